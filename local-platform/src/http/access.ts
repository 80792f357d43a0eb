import type { AccessType, ClientName } from '../types';

export type AccessRule = { kind: 'public' } | { kind: 'user'; accessTypes?: AccessType[] };

const MODERATION: AccessType[] = ['moderator', 'admin', 'root'];
const LEAD_COLLECTION: AccessType[] = ['sponsor'];

// What callers may reach before signing in (the unsigned screens) on the main client.
const PUBLIC_ON_API: { method?: string; pattern: RegExp }[] = [
  { method: 'POST', pattern: /^login$/ },
  { pattern: /^public(\/|$)/ },
  { method: 'GET', pattern: /^products\/type\/[^/]+$/ },
  { method: 'GET', pattern: /^user\/auth_config\/list\/product\/[^/]+\/items$/ },
  { method: 'GET', pattern: /^user\/variable\/[^/]+$/ },
  { method: 'POST', pattern: /^user\/users$/ },
  { method: 'POST', pattern: /^user\/forgot_password$/ },
];

const PUBLIC_ON_API_V1: { method?: string; pattern: RegExp }[] = [
  { method: 'GET', pattern: /^themes$/ },
  { method: 'GET', pattern: /^terms\/login$/ },
];

const matches = (list: typeof PUBLIC_ON_API, method: string, path: string): boolean =>
  list.some((entry) => (!entry.method || entry.method === method) && entry.pattern.test(path));

/**
 * Who may send a request. Anything not listed as public needs a signed-in user, so a route
 * this server does not know still refuses strangers as the platform would.
 */
export const accessRuleFor = (client: ClientName, method: string, path: string): AccessRule => {
  const verb = method.toUpperCase();
  if (client === 'apiv1') {
    return matches(PUBLIC_ON_API_V1, verb, path) ? { kind: 'public' } : { kind: 'user' };
  }
  if (matches(PUBLIC_ON_API, verb, path)) return { kind: 'public' };
  if (/^admin(\/|$)/.test(path)) return { kind: 'user', accessTypes: MODERATION };
  if (/^(sponsor|user\/leads|user\/participant)(\/|$)/.test(path)) {
    return { kind: 'user', accessTypes: LEAD_COLLECTION };
  }
  return { kind: 'user' };
};

/** The session token a request carries: a bearer token on the main client, `X-User-Token` on the second. */
export const tokenOf = (
  client: ClientName,
  headers: Record<string, string | string[] | undefined>,
): string | undefined => {
  if (client === 'apiv1') {
    const token = headers['x-user-token'];
    return typeof token === 'string' && token !== '' ? token : undefined;
  }
  const authorization = headers.authorization;
  if (typeof authorization !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  return match ? match[1] : undefined;
};
