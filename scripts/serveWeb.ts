import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

// SQLite in the browser needs SharedArrayBuffer, which only cross-origin isolated pages get.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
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

/** Serves a web export with the app's single-page fallback: unknown paths get index.html. */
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
  const server: Server = createServer((request, response) => {
    void (async () => {
      const urlPath = request.url ?? '/';
      const existing = await fileIn(root, urlPath).catch(() => undefined);
      if (!existing && extname(urlPath.split('?')[0] ?? '') !== '') {
        response.writeHead(404, ISOLATION_HEADERS).end();
        return;
      }
      const found = existing ?? join(root, 'index.html');
      response.writeHead(200, {
        ...ISOLATION_HEADERS,
        'Content-Type': MIME[extname(found)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      createReadStream(found)
        .on('error', () => response.destroy())
        .pipe(response);
    })();
  });
  await new Promise<void>((done) => server.listen(port, host, done));
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actualPort}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
};
