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

/**
 * The main client's credentials for one call. Sign-out takes the token off the clients, so a
 * request that must still speak for the signed-out user (deleting the account after signing out)
 * reads the token first and sends it with that call alone.
 */
export const sessionHeaders = (token: string) => ({ [TOKEN_HEADER_API]: `Bearer ${token}` });

/** Takes the session token off both clients; every sign-out calls it. */
export const removeDefaultHeaders = () => {
  delete api.defaults.headers.common[TOKEN_HEADER_API];
  delete apiv1.defaults.headers.common[TOKEN_HEADER_V1];
};

export const setProductIdentifier = (id: number) => setClientsHeader(PRODUCT_HEADER, id);
