import { createReadStream } from 'node:fs';
import { readFile, rename, stat, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { readPolicyHeader } from './contentSecurityPolicy';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Pictures and woff fonts are compressed already; these shrink to a fraction.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.wasm',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

// SQLite in the browser needs SharedArrayBuffer, which only cross-origin isolated pages get.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

const IMMUTABLE = 'public, max-age=31536000, immutable';
// Expo names bundles `index-<md5>.js` and assets `name.<md5>[@2x].ext`.
const CONTENT_HASH = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[^./]+$/i;
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

type Encoding = 'br' | 'gzip';

/** The best encoding the client takes: brotli over gzip; none when it refuses both. */
const chooseEncoding = (acceptEncoding: string | undefined): Encoding | undefined => {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return undefined;
};

/** Files whose name carries their content hash never change under that name. */
const isHashedAsset = (relativePath: string): boolean => {
  const path = relativePath.split(sep).join('/');
  return HASHED_FOLDERS.some((folder) => path.startsWith(folder)) && CONTENT_HASH.test(path);
};

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const compress = (content: Buffer, encoding: Encoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : gzipped(content, { level: constants.Z_BEST_COMPRESSION });

const SIDECAR_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };
const CACHE_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * Compressed copies by file, version and encoding. The best brotli level takes seconds on a large
 * bundle, so a hashed file's copy is also kept beside it on disk for the next server on the same
 * export (its name vouches that the content has not changed since).
 */
const createCompressedCache = () => {
  const entries = new Map<string, { size: number; content: Promise<Buffer> }>();
  let total = 0;

  const fromDiskOrFresh = async (file: string, encoding: Encoding, hashed: boolean) => {
    const sidecar = file + SIDECAR_SUFFIX[encoding];
    if (hashed) {
      const stored = await readFile(sidecar).catch(() => undefined);
      if (stored) return stored;
    }
    const content = await compress(await readFile(file), encoding);
    if (hashed) {
      // Written whole under another name first, so that no server reads half a copy.
      const partial = `${sidecar}.${process.pid}.partial`;
      await writeFile(partial, content)
        .then(() => rename(partial, sidecar))
        .catch(() => undefined);
    }
    return content;
  };

  return (file: string, version: string, encoding: Encoding, hashed: boolean) => {
    const key = `${encoding}:${file}:${version}`;
    const found = entries.get(key);
    if (found) {
      entries.delete(key);
      entries.set(key, found);
      return found.content;
    }
    const content = fromDiskOrFresh(file, encoding, hashed);
    const entry = { size: 0, content };
    entries.set(key, entry);
    content.then(
      (buffer) => {
        entry.size = buffer.length;
        total += buffer.length;
        for (const [oldKey, old] of entries) {
          if (total <= CACHE_LIMIT_BYTES || old === entry) break;
          entries.delete(oldKey);
          total -= old.size;
        }
      },
      () => entries.delete(key),
    );
    return content;
  };
};

export type WebServer = { url: string; close: () => Promise<void> };

const fileIn = async (root: string, urlPath: string): Promise<string | undefined> => {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = resolve(root, '.' + normalize(decoded));
  // Requests may not climb out of the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    return undefined;
  }
  return undefined;
};

const safeDecode = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

// A missing bundle, asset or top-level file ("/favicon.ico") is a 404; any other path is one of the
// app's own (an embedded page's address ends in ".mp4", a QR hash in anything) and gets the page.
const isMissingFile = (urlPath: string): boolean => {
  const path = urlPath.split('?')[0] ?? '/';
  if (/^\/(_expo|assets)\//.test(path)) return true;
  // A path that tries to climb is refused outright rather than answered with the page.
  if (safeDecode(path).split(/[/\\]/).includes('..')) return true;
  return !path.slice(1).includes('/') && extname(path) !== '';
};

/**
 * Serves a web export with the app's single-page fallback (unknown paths get index.html), under the
 * content security policy the export was built with, if any.
 */
export const serveWeb = async ({
  dir,
  port = 0,
  host = '127.0.0.1',
}: {
  dir: string;
  port?: number;
  host?: string;
}): Promise<WebServer> => {
  const root = resolve(dir);
  const compressed = createCompressedCache();
  const policy = readPolicyHeader(root);
  // Every answer carries the policy, error pages included: a framed 404 is still a frame.
  const baseHeaders: Record<string, string> = policy
    ? { ...ISOLATION_HEADERS, 'Content-Security-Policy': policy }
    : ISOLATION_HEADERS;

  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    const urlPath = request.url ?? '/';
    const existing = await fileIn(root, urlPath).catch(() => undefined);
    if (!existing && isMissingFile(urlPath)) {
      response.writeHead(404, baseHeaders).end();
      return;
    }
    const found = existing ?? join(root, 'index.html');
    const info = await stat(found);
    const hashed = isHashedAsset(relative(root, found));
    const headers: Record<string, string | number> = {
      ...baseHeaders,
      'Content-Type': MIME[extname(found)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? IMMUTABLE : 'no-cache',
    };
    if (COMPRESSIBLE.has(extname(found))) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      if (encoding) {
        const version = `${info.mtimeMs}:${info.size}`;
        const body = await compressed(found, version, encoding, hashed);
        response
          .writeHead(200, {
            ...headers,
            'Content-Encoding': encoding,
            'Content-Length': body.length,
          })
          .end(body);
        return;
      }
    }
    response.writeHead(200, { ...headers, 'Content-Length': info.size });
    createReadStream(found)
      .on('error', () => response.destroy())
      .pipe(response);
  };

  const server: Server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else response.writeHead(500, baseHeaders).end();
    });
  });
  await new Promise<void>((done) => server.listen(port, host, done));
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // A kept-alive connection would otherwise hold the close back for seconds.
        server.closeAllConnections();
      }),
  };
};
