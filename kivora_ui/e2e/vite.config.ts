// Serves the kit's browser-test fixtures (never part of the package). `/?fixture=<name>`
// renders a fixture in the browser; `/?fixture=<name>&server` renders it on the server first,
// and the browser hydrates that markup. In mode `built-sheet` the fixtures are built and
// previewed as an application's production build, styled by the package's built style sheet
// (../dist/kivora_ui.css) instead of the source style sheets.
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

const sourceSheet = /\/kivora_ui\/src\/.*\.css$/;

/** Leaves out the kit's source style sheets and links the package's built one. */
function builtStyleSheet(): Plugin {
  return {
    name: 'kivora-fixture-built-sheet',
    apply: (_config, { mode }) => mode === 'built-sheet',
    load: (id) => (sourceSheet.test(id) ? '' : undefined),
    // Before Vite's own pass, so the build bundles and minifies the sheet as an application's would.
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'link', attrs: { rel: 'stylesheet', href: '../dist/kivora_ui.css' }, injectTo: 'head' }],
    },
  };
}

export default defineConfig({
  root,
  plugins: [react(), renderOnServer(), builtStyleSheet()],
  resolve: { conditions: ['source', ...defaultClientConditions] },
  ssr: { resolve: { conditions: ['source', ...defaultServerConditions] } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
