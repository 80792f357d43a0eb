/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { POLICY_FILE } from '../contentSecurityPolicy';
import { serveWeb, type WebServer } from '../serveWeb';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
const FONT = `assets/node_modules/fonts/Lato_400Regular.${HASH}.ttf`;
const PICTURE = `assets/src/icons/back.${HASH}@2x.png`;
/**
 * 49 characters repeated 400 times make 19600, enough repetition for the compressed body to stay
 * under the tenth (1960 bytes) that the compression test demands.
 */
const bundleText = 'console.log("a line the compressor folds away");\n'.repeat(400);
const pageText = '<!doctype html><html><body><div id="root"></div></body></html>';

/**
 * The export sits one level below base, which leaves room for a file outside it that the path
 * tests try to reach.
 */
let base: string;
let root: string;
let server: WebServer;

const write = (path: string, content: string | Buffer) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
};

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// node:http rather than fetch: fetch decodes bodies and sets Accept-Encoding on its own.
const get = (path: string, acceptEncoding?: string): Promise<Answer> =>
  new Promise((done, fail) => {
    // Without a choice the header is left out altogether, a case the compression table keeps apart
    // from "identity".
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    // Read at each call, because some tests replace the server and the new one may listen on
    // another port.
    const { hostname, port } = new URL(server.url);
    // The path goes out as written, dots included, as a hostile client would send it.
    const outgoing = request({ hostname, port, path, headers }, (response) => {
      // Chunks stay raw bytes, so the body's length can be held against Content-Length before
      // anything is decompressed.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Nothing is sent until end() is called; without it the promise would stay pending.
    outgoing.on('error', fail).end();
  });

/**
 * Follows the answer's own header, so a body whose encoding does not match its label fails to
 * decode or to compare.
 */
const decoded = ({ headers, body }: Answer) => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

// Every test gets its own export, since the server itself writes compressed copies into the
// directory.
beforeEach(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-web-'));
  root = join(base, 'export');
  write('index.html', pageText);
  write(BUNDLE, bundleText);
  write('_expo/static/js/web/plain.js', bundleText);
  write(FONT, bundleText);
  write(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write('favicon.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(base, 'secret.txt'), 'outside the export');
  server = await serveWeb({ dir: root });
});

// The server is closed before its files go, and removing base takes the outside file along with
// the export.
afterEach(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('serveWeb compression', () => {
  // A weight of q=0 refuses an encoding: "br;q=0, gzip;q=0.8" leaves gzip, and refusing both
  // leaves the plain file. Where both are welcome, or the header is "*", br is expected.
  it.each([
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.8', encoding: 'gzip' },
    { accept: '*', encoding: 'br' },
    { accept: 'identity', encoding: undefined },
    { accept: 'br;q=0, gzip;q=0', encoding: undefined },
    { accept: undefined, encoding: undefined },
  ])('answers Accept-Encoding "$accept" with $encoding', async ({ accept, encoding }) => {
    const answer = await get(`/${BUNDLE}`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed answers too: a shared cache could otherwise hand one client's
    // encoding to another that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(bundleText);
    if (encoding) expect(answer.body.length).toBeLessThan(bundleText.length / 10);
  });

  it('leaves pictures as they are, which compression does not shrink', async () => {
    const answer = await get(`/${PICTURE}`, 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    // The same bytes go to every client here, so there is nothing for a cache to vary on.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it('keeps a hashed file compressed on disk for the next server, and never a page that changes', async () => {
    await get(`/${BUNDLE}`, 'br');
    await get('/', 'br');
    // A hashed name changes with its content, so the saved copy cannot go stale. index.html keeps
    // its name from export to export, and a saved copy could outlive its page.
    expect(existsSync(join(root, `${BUNDLE}.br`))).toBe(true);
    expect(existsSync(join(root, 'index.html.br'))).toBe(false);

    const changedPage = pageText.replace('<body>', '<body><p>a new export</p>');
    write('index.html', changedPage);
    // The same server is still running, so a compressed page remembered from the earlier request
    // would show here as the old text.
    expect(decoded(await get('/', 'br'))).toBe(changedPage);

    await server.close();
    // Assigned to the shared variable so that afterEach closes this server, not the one already
    // closed.
    server = await serveWeb({ dir: root });
    expect(decoded(await get(`/${BUNDLE}`, 'br'))).toBe(bundleText);
  });
});

describe('serveWeb caching', () => {
  // plain.js lies in the same folder as the hashed bundle, so the name and not the place earns the
  // year of caching (31536000 seconds is 365 days). The last path has no file and is answered with
  // the page, hence no-cache.
  it.each([
    { path: `/${BUNDLE}`, cache: 'public, max-age=31536000, immutable' },
    { path: `/${FONT}`, cache: 'public, max-age=31536000, immutable' },
    { path: `/${PICTURE}`, cache: 'public, max-age=31536000, immutable' },
    { path: '/_expo/static/js/web/plain.js', cache: 'no-cache' },
    { path: '/favicon.svg', cache: 'no-cache' },
    { path: '/', cache: 'no-cache' },
    { path: '/events/10/agenda', cache: 'no-cache' },
  ])('serves $path with Cache-Control "$cache"', async ({ path, cache }) => {
    const answer = await get(path, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  it.each(['/embed/https%3A%2F%2Fvideo.example.com%2Flive.mp4', '/schedule/42', '/a1b2c3'])(
    'answers the app path %s with the page, whatever its last segment looks like',
    async (path) => {
      const answer = await get(path, 'gzip');
      expect(answer.status).toBe(200);
      expect(decoded(answer)).toBe(pageText);
    },
  );

  it.each(['/_expo/static/js/web/gone-0123456789abcdef.js', '/assets/gone.png', '/favicon.ico'])(
    'answers the missing file %s with a 404, not the page',
    async (path) => {
      expect((await get(path, 'gzip')).status).toBe(404);
    },
  );

  it('answers an unknown app path with the page itself', async () => {
    const answer = await get('/events/10/agenda', 'gzip');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(answer)).toBe(pageText);
  });
});

describe('serveWeb paths', () => {
  // The first three climb out with plain dots, encoded dots and encoded slashes. From _expo, two
  // steps up lead past the export to base, where secret.txt lies. The last is an ordinary missing
  // file, which must get the same status.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2F..%2Fsecret.txt', '/missing.js'])(
    'refuses %s with a 404 that shows nothing outside the export',
    async (path) => {
      const answer = await get(path, 'gzip');
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('outside the export');
      expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    },
  );
});

describe('serveWeb content security policy', () => {
  const POLICY = "script-src 'self'; object-src 'none'; frame-ancestors 'none'";

  it.each(['/', '/events/10/agenda', `/${BUNDLE}`, `/${PICTURE}`, '/assets/gone.png', '/../x'])(
    'sends the policy the export was built with on %s',
    async (path) => {
      // The line break matches what writePolicy leaves at the end of the file; the header is
      // expected without it.
      writeFileSync(join(root, POLICY_FILE), `${POLICY}\n`);
      // The server from beforeEach started before the policy file existed, so another is started
      // that finds it from the outset.
      await server.close();
      server = await serveWeb({ dir: root });

      expect((await get(path, 'gzip')).headers['content-security-policy']).toBe(POLICY);
    },
  );

  it('sends none for an export built without one', async () => {
    const answer = await get('/', 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });
});
