import type { SessionRequest, SignInValues } from '../types';

/** Every form key but `password` becomes an authenticator, in the form's order. */
export const formatAuthSession = (values?: SignInValues): SessionRequest => {
  const entries = Object.entries(values ?? {});
  if (entries.length === 0) return { authenticators: [], password: '' };

  const request: SessionRequest = { authenticators: [] };
  entries.forEach(([key, value]) => {
    if (key === 'password') request.password = value;
    else request.authenticators.push({ ref_code: key, value });
  });
  return request;
};
