// Serves the kit's browser-test fixtures (never part of a production build). `/?fixture=<name>`
// renders a fixture in the browser; `/?fixture=<name>&server` renders it on the server first,
// and the browser hydrates that markup.
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defaultServerConditions, defineConfig, type Plugin } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

function renderOnServer(): Plugin {
  return {
    name: 'kivora-fixture-server-render',
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        const url = new URL(request.url ?? '/', 'http://fixtures');
        if (url.pathname !== '/' || !url.searchParams.has('server')) return next();
        try {
          const { renderFixture } = await server.ssrLoadModule('/render-on-server.tsx');
          const markup: string | undefined = await renderFixture(url.searchParams.get('fixture') ?? '');
          if (markup === undefined) return next();
          const page = readFileSync(`${root}/index.html`, 'utf8').replace(
            '<div id="root"></div>',
            `<div id="root">${markup}</div>`,
          );
          response.setHeader('Content-Type', 'text/html');
          response.end(await server.transformIndexHtml(request.url ?? '/', page));
        } catch (error) {
          next(error);
        }
      });
    },
  };
}

export default defineConfig({
  root,
  plugins: [react(), renderOnServer()],
  resolve: { conditions: ['source', ...defaultClientConditions] },
  ssr: { resolve: { conditions: ['source', ...defaultServerConditions] } },
  server: { host: '127.0.0.1' },
});
