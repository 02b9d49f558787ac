import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** A static file server on 127.0.0.1 whose folder can be switched while it runs. */
export interface SwitchableServer {
  /** The server's origin, e.g. http://127.0.0.1:41234. */
  readonly url: string;
  /** Serves `folder` from the next request on. */
  serve(folder: string): void;
  close(): Promise<void>;
}

/**
 * Starts a server for a built app on a free port: files from the current folder, index.html for any other
 * path (the app routes in the hash, but a stray path must not 404), nothing cached by the browser's HTTP cache.
 */
export async function startSwitchableServer(folder: string): Promise<SwitchableServer> {
  let root = folder;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, path));
    void (async () => {
      // Only files inside the served folder; anything else gets the app's page.
      const inside = file.startsWith(root + sep) && (await stat(file).catch(() => null))?.isFile();
      const target = inside ? file : join(root, 'index.html');
      const body = await readFile(target);
      response.writeHead(200, {
        'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      response.end(body);
    })().catch(() => {
      response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve: (next) => {
      root = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
