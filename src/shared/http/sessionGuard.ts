import { CanceledError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

type PublicRoute = { method?: string; path: RegExp };

// What the unsigned screens call before anyone signs in; the platform serves everything else
// only to a session.
const PUBLIC_ON_API: PublicRoute[] = [
  { method: 'post', path: /^login$/ },
  { path: /^public(\/|$)/ },
  { method: 'get', path: /^products\/type\/[^/]+$/ },
  { method: 'get', path: /^user\/auth_config\/list\/product\/[^/]+\/items$/ },
  { method: 'get', path: /^user\/variable\/[^/]+$/ },
  { method: 'post', path: /^user\/users$/ },
  { method: 'post', path: /^user\/forgot_password$/ },
];

const PUBLIC_ON_API_V1: PublicRoute[] = [
  { method: 'get', path: /^themes$/ },
  { method: 'get', path: /^terms\/login$/ },
];

/** A call's route as the platform names it: no leading slash, no query. */
const routeOf = (url: string | undefined) => (url ?? '').split('?')[0].replace(/^\/+/, '');

const isPublic = (routes: PublicRoute[], { method, url }: InternalAxiosRequestConfig) => {
  const verb = (method ?? 'get').toLowerCase();
  const route = routeOf(url);
  return routes.some((entry) => (!entry.method || entry.method === verb) && entry.path.test(route));
};

/** Whether the main client may send this call without a session. */
export const isPublicCall = (config: InternalAxiosRequestConfig) => isPublic(PUBLIC_ON_API, config);

/** Whether the second client may send this call without a session. */
export const isPublicCallV1 = (config: InternalAxiosRequestConfig) =>
  isPublic(PUBLIC_ON_API_V1, config);

/** The call stopped before it left: nobody is signed in to make it. */
const noSession = (config: InternalAxiosRequestConfig) =>
  new CanceledError<unknown>(
    `No session for ${(config.method ?? 'get').toUpperCase()} ${routeOf(config.url)}`,
    config,
  );

/**
 * Keeps a signed route's call from leaving without a token. Once a session ends (the user signs
 * out, or a 401 ends it), screens still on their way out may start their fetches: those never
 * reach the platform. They fail as cancelled requests, which no toast, notice or reachability
 * judgement counts as a failure of the platform. Run when the call is made, so that the token
 * it is judged by is the one it would have carried.
 */
export const refuseCallsWithoutSession = (
  client: AxiosInstance,
  tokenHeader: string,
  isPublicRoute: (config: InternalAxiosRequestConfig) => boolean,
) => {
  client.interceptors.request.use(
    (config) => {
      if (config.headers.has(tokenHeader) || isPublicRoute(config)) return config;
      throw noSession(config);
    },
    undefined,
    { synchronous: true },
  );
};
