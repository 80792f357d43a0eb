import { api, setDefaultHeaders } from '@/shared/http';

/** Puts the session token on the clients unless they already carry it. */
export const followSessionToken = (token: string | undefined) => {
  if (!token) return;
  if (api.defaults.headers.common.authorization === `Bearer ${token}`) return;
  setDefaultHeaders(token);
};
