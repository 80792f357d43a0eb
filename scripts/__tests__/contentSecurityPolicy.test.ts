/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  contentSecurityPolicy,
  policyHeader,
  policyMeta,
  POLICY_FILE,
  readPolicyHeader,
  writePolicy,
  type PolicySettings,
} from '../contentSecurityPolicy';

/** A policy as the browser reads it: each directive with its sources. */
const parse = (policy: string): Record<string, string> =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      // Trimming first matters: the space after each semicolon would otherwise make an empty first
      // element, and the directive's name would land among its sources. "img-src 'self' https:"
      // becomes the key img-src with the value "'self' https:".
      const [directive = '', ...sources] = part.trim().split(/\s+/);
      return [directive, sources.join(' ')];
    }),
  );

/**
 * Goes by way of the header text, so the joining of directives is tested along with the choice of
 * sources. Sources are compared as one string, so their order counts; the order of directives does
 * not.
 */
const directivesFor = (settings: PolicySettings) =>
  parse(policyHeader(contentSecurityPolicy(settings)));

// The same whatever the settings: they name no address.
const FIXED = {
  'script-src': "'self' 'wasm-unsafe-eval'",
  'worker-src': "'self' blob:",
  'style-src': "'self' 'unsafe-inline'",
  'object-src': "'none'",
  'base-uri': "'none'",
  'frame-ancestors': "'none'",
};
/**
 * An origin on plain http is appended after these, so the order here has to match the one
 * contentSecurityPolicy writes.
 */
const ANYWHERE_SECURE = "'self' https: data: blob:";

describe('the content security policy of the web export', () => {
  // In the first case both base URLs share one origin, which is written once, and port 8443 stays
  // because it belongs to the origin. In the second, ports 4000 and 4001 are two origins and both
  // stay, while the socket, localities and crash addresses repeat port 4000 and add only the ws:
  // form.
  it.each<{ name: string; settings: PolicySettings; expected: Record<string, string> }>([
    {
      name: 'a deployment on https names each service once, its socket also as wss',
      settings: {
        BASE_URL: 'https://api.vexo.example/api/',
        BASE_URL_V1: 'https://api.vexo.example/api/v1/',
        SOCKET_URL: 'https://live.vexo.example:8443/chat',
        LOCALITIES_URL: 'https://places.example/api/v1/localidades/',
        SENTRY_DSN: 'https://public-key@o7.ingest.crash.example/42',
        INDOOR_MAP_URL: 'https://maps.example/venue/{placeID}',
      },
      expected: {
        'img-src': ANYWHERE_SECURE,
        'media-src': ANYWHERE_SECURE,
        'connect-src':
          "'self' blob: data: https://api.vexo.example https://live.vexo.example:8443 wss://live.vexo.example:8443 https://places.example https://o7.ingest.crash.example",
        'frame-src': 'https: https://api.vexo.example',
      },
    },
    {
      name: 'a platform on plain http is named wherever https: does not reach it',
      settings: {
        BASE_URL: 'http://127.0.0.1:4000/api/',
        BASE_URL_V1: 'http://127.0.0.1:4001/api/v1/',
        SOCKET_URL: 'http://127.0.0.1:4000',
        LOCALITIES_URL: 'http://127.0.0.1:4000/localities/',
        SENTRY_DSN: 'http://key@127.0.0.1:4000/crash/1',
        INDOOR_MAP_URL: 'http://maps.local:9000/{placeID}',
      },
      expected: {
        'img-src': `${ANYWHERE_SECURE} http://127.0.0.1:4000 http://127.0.0.1:4001`,
        'media-src': `${ANYWHERE_SECURE} http://127.0.0.1:4000 http://127.0.0.1:4001`,
        'connect-src':
          "'self' blob: data: http://127.0.0.1:4000 http://127.0.0.1:4001 ws://127.0.0.1:4000",
        'frame-src': 'https: http://127.0.0.1:4000 http://127.0.0.1:4001 http://maps.local:9000',
      },
    },
    {
      name: 'settings that are empty, not addresses or not on the web add nothing',
      settings: {
        BASE_URL: 'not an address',
        BASE_URL_V1: '',
        SOCKET_URL: 'javascript:alert(1)',
        LOCALITIES_URL: 'ftp://places.example/',
        SENTRY_DSN: ' ',
      },
      expected: {
        'img-src': ANYWHERE_SECURE,
        'media-src': ANYWHERE_SECURE,
        'connect-src': "'self' blob: data:",
        'frame-src': 'https:',
      },
    },
    {
      name: 'an address cannot smuggle a directive in: only its origin is written',
      settings: {
        BASE_URL: "https://api.vexo.example/x; script-src * 'unsafe-eval'",
        SOCKET_URL: 'https://live.vexo.example/ ;frame-ancestors *',
      },
      expected: {
        'img-src': ANYWHERE_SECURE,
        'media-src': ANYWHERE_SECURE,
        'connect-src':
          "'self' blob: data: https://api.vexo.example https://live.vexo.example wss://live.vexo.example",
        'frame-src': 'https: https://api.vexo.example',
      },
    },
  ])('$name', ({ settings, expected }) => {
    // The whole object is compared, so an extra directive fails as much as a missing one. When a
    // directive occurs twice, parse keeps the last, so a script-src slipped in through connect-src
    // would replace the fixed value and show up here.
    expect(directivesFor(settings)).toEqual({ ...FIXED, ...expected });
  });

  it('gives the page every directive but frame-ancestors, which a meta tag cannot carry', () => {
    const policy = contentSecurityPolicy({ BASE_URL: 'https://api.vexo.example/api/' });
    const { 'frame-ancestors': headerOnly, ...rest } = parse(policyHeader(policy));
    expect(headerOnly).toBe("'none'");
    // Full equality also shows that leaving one directive out changes no other.
    expect(parse(policyMeta(policy))).toEqual(rest);
  });
});

describe('the policy written into an export', () => {
  let dir: string;
  // A fresh directory for each test, since a policy file left by one would break those that expect
  // none.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'csp-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // One policy can serve all the tests here: writePolicy only reads it.
  const policy = contentSecurityPolicy({ BASE_URL: 'https://api.vexo.example/api/' });

  it('goes into the page before anything it governs, and beside it for the server', () => {
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><meta charset="utf-8" /><link rel="icon" href="/favicon.svg" /></head>' +
        '<body><script src="/index.js" defer></script></body></html>',
    );

    writePolicy(dir, policy);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // The capture ends at the first double quote. The policy quotes its keywords with single
    // quotes and holds no ampersand, so attribute escaping leaves it unchanged and it can be
    // compared with policyMeta directly.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(page);
    expect(meta?.[1]).toBe(policyMeta(policy));
    // With no meta tag the fallback of -1 makes this fail, as no index is below it.
    expect(page.indexOf('charset')).toBeLessThan(meta?.index ?? -1);
    expect(meta?.index).toBeLessThan(page.indexOf('<link'));
    expect(readPolicyHeader(dir)).toBe(policyHeader(policy));
  });

  it('refuses a page with no charset tag to place it after', () => {
    writeFileSync(join(dir, 'index.html'), '<html><head><script src="/a.js"></script></head>');
    // The charset check comes before either write, so a refused page leaves no policy file behind
    // for a server to send.
    expect(() => writePolicy(dir, policy)).toThrow(/charset/);
    expect(readPolicyHeader(dir)).toBeUndefined();
  });

  it('is absent from an export made without one', () => {
    expect(readPolicyHeader(dir)).toBeUndefined();
    // A file of blanks is trimmed to nothing and counts as no policy, just as the absent file
    // above does.
    writeFileSync(join(dir, POLICY_FILE), '\n');
    expect(readPolicyHeader(dir)).toBeUndefined();
  });
});
