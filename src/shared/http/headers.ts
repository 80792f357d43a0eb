import { api, apiv1, clients } from './clients';
import { PRODUCT_HEADER, TOKEN_HEADER_API, TOKEN_HEADER_V1 } from './constants';

/** Sets a default header on both clients: every later request of either sends it. */
export const setClientsHeader = (name: string, value: string | number) => {
  clients.forEach((client) => {
    client.defaults.headers.common[name] = value;
  });
};

export const removeClientsHeader = (name: string) => {
  clients.forEach((client) => {
    delete client.defaults.headers.common[name];
  });
};

export const setDefaultHeaders = (token: string) => {
  api.defaults.headers.common[TOKEN_HEADER_API] = `Bearer ${token}`;
  apiv1.defaults.headers.common[TOKEN_HEADER_V1] = token;
};

/** Takes the session token off both clients; every sign-out calls it. */
export const removeDefaultHeaders = () => {
  delete api.defaults.headers.common[TOKEN_HEADER_API];
  delete apiv1.defaults.headers.common[TOKEN_HEADER_V1];
};

export const setProductIdentifier = (id: number) => setClientsHeader(PRODUCT_HEADER, id);
