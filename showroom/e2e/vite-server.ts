// Starts a Vite dev server inside a browser test, on a free port, with its own dependency cache.
import react from '@vitejs/plugin-react';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, defaultClientConditions, type ViteDevServer } from 'vite';

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

/** `root` relative to the showroom folder; the showroom's own config when `useShowroomConfig`. */
export async function startViteServer(root: string, useShowroomConfig = false): Promise<RunningServer> {
  const showroom = fileURLToPath(new URL('..', import.meta.url));
  const server: ViteDevServer = await createServer({
    configFile: useShowroomConfig ? join(showroom, 'vite.config.ts') : false,
    root: join(showroom, root),
    plugins: useShowroomConfig ? [] : [react()],
    // The kit's source, as the showroom's own config takes it, never a packaged build left on disk.
    resolve: { conditions: ['source', ...defaultClientConditions] },
    cacheDir: join(tmpdir(), `kivora-e2e-vite-${process.pid}-${root.replace(/\W/g, '_') || 'app'}`),
    server: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The Vite server reports no local address.');
  return { url, close: () => server.close() };
}
