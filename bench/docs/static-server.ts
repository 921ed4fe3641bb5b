// A plain file server over the showroom's production build for the paint benchmark: the app's own
// paths answer as a static host does, with the index.html of their folder where the build made one
// and with the app's index.html otherwise, and extra paths with pages handed in (the static snapshots).
import { access, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.flr': 'application/json',
};

export interface StaticServer {
  readonly url: string;
  /** Serves `html` at `path` from now on. */
  page(path: string, html: string): void;
  close(): Promise<void>;
}

/** A request's path as a file below the root: it never climbs above it. */
const fileOf = (path: string) => normalize(path).replace(/^(\.\.[/\\])+/, '');

/** The file a static host serves for one of the app's paths: its folder's page, else the app's. */
async function appPageFor(root: string, path: string): Promise<string> {
  const own = join(fileOf(path), 'index.html');
  return access(join(root, own)).then(
    () => own,
    () => 'index.html',
  );
}

export async function serveBuild(root: string, appPaths: readonly string[]): Promise<StaticServer> {
  const pages = new Map<string, string>();
  const server: Server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const page = pages.get(path);
    if (page !== undefined) return void response.writeHead(200, { 'content-type': types['.html'] }).end(page);
    const file = appPaths.includes(path) ? await appPageFor(root, path) : fileOf(path);
    try {
      const body = await readFile(join(root, file));
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    page: (path, html) => void pages.set(path, html),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
