import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build settings whose addresses the page may reach. */
export type PolicySettings = Partial<
  Record<
    'BASE_URL' | 'BASE_URL_V1' | 'SOCKET_URL' | 'LOCALITIES_URL' | 'SENTRY_DSN' | 'INDOOR_MAP_URL',
    string
  >
>;

/** Directives in the order they are written, each with its sources. */
export type Policy = readonly (readonly [directive: string, sources: readonly string[]])[];

// A page may not name this directive in a meta tag; browsers take it from the header only.
const HEADER_ONLY = 'frame-ancestors';

/** The export keeps its policy beside the page, so that whoever serves it sends the same one. */
export const POLICY_FILE = 'content-security-policy.txt';

const WEB_SCHEMES = new Set(['http:', 'https:']);

const originOf = (address: string | undefined): URL | undefined => {
  if (!address?.trim()) return undefined;
  try {
    const url = new URL(address.trim());
    return WEB_SCHEMES.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
};

const origins = (...addresses: (string | undefined)[]): string[] =>
  addresses.flatMap((address) => originOf(address)?.origin ?? []);

// Socket.IO starts on long polling over http and then upgrades to a web socket on the same host.
const socketOrigins = (address: string | undefined): string[] => {
  const url = originOf(address);
  if (!url) return [];
  const socket = `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`;
  return [url.origin, socket];
};

// `https:` lets in any secure address already; one on plain http (a platform run locally, a map
// page) has to be named.
const plainOrigins = (...addresses: (string | undefined)[]): string[] =>
  addresses.flatMap((address) => {
    const url = originOf(address);
    return url && url.protocol !== 'https:' ? [url.origin] : [];
  });

const unique = (sources: string[]): string[] => [...new Set(sources)];

export const contentSecurityPolicy = (settings: PolicySettings): Policy => {
  const platform = origins(settings.BASE_URL, settings.BASE_URL_V1);
  // Pictures and videos come from the platform or from anywhere on https.
  const media = unique(["'self'", 'https:', 'data:', 'blob:', ...plainOrigins(...platform)]);
  return [
    // SQLite runs as wasm in a worker the bundle starts, and ZXing's QR reader as wasm in the page.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['worker-src', ["'self'", 'blob:']],
    // react-native-web writes its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', media],
    ['media-src', media],
    [
      'connect-src',
      unique([
        "'self'",
        'blob:',
        'data:',
        ...platform,
        ...socketOrigins(settings.SOCKET_URL),
        ...origins(settings.LOCALITIES_URL, settings.SENTRY_DSN),
      ]),
    ],
    ['frame-src', unique(['https:', ...platform, ...plainOrigins(settings.INDOOR_MAP_URL)])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    [HEADER_ONLY, ["'none'"]],
  ];
};

const format = (policy: Policy): string =>
  policy.map(([directive, sources]) => [directive, ...sources].join(' ')).join('; ');

/** The policy as the header sends it. */
export const policyHeader = (policy: Policy): string => format(policy);

/** The policy as the page's meta tag carries it: all but what only a header can say. */
export const policyMeta = (policy: Policy): string =>
  format(policy.filter(([directive]) => directive !== HEADER_ONLY));

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// Right after the charset, so that the policy is in force before the page names any resource.
const CHARSET = /<meta\s+charset=["']?[\w-]+["']?\s*\/?>/i;

/**
 * Puts the policy into an exported page and beside it, for serveWeb's header. A page without a
 * charset tag is not one of ours: the policy would land after resources it must govern.
 */
export const writePolicy = (outputDir: string, policy: Policy): void => {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const charset = CHARSET.exec(page);
  if (!charset) throw new Error(`${pagePath} has no charset tag to place the policy after`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policyMeta(policy))}" />`;
  const at = charset.index + charset[0].length;
  writeFileSync(pagePath, `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`);
  writeFileSync(join(outputDir, POLICY_FILE), `${policyHeader(policy)}\n`);
};

/** The header an export was built with; none for an export made without a policy. */
export const readPolicyHeader = (outputDir: string): string | undefined => {
  try {
    return readFileSync(join(outputDir, POLICY_FILE), 'utf8').trim() || undefined;
  } catch {
    return undefined;
  }
};
