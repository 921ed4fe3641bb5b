import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';
import { iconFontSubset } from '../scripts/icon-font-subset.mjs';
import { preloadFonts } from './build-plugins/preload-fonts.ts';
import { prehighlightSamples } from './prehighlight-samples.ts';
import { preloadRouteChunks } from './build-plugins/preload-route-chunks.ts';
import { eagerCompile } from './build-plugins/eager-compile.ts';
import { prerenderFirstScreens } from './build-plugins/prerender-first-screens.ts';
import { prerenderedAttribute } from './src/composition/first-screen.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// A documentation page's chunk carries its folder's name, e.g. assets/page-alert-[hash].js.
const pageFolder = /\/src\/pages\/([^/]+)\/page\.tsx$/;
const logoPlayer = /\/src\/platform\/vector-animation\/VectorAnimationView\.tsx$/;

export default defineConfig({
  plugins: [
    react(),
    // The pages' sample files arrive coloured.
    prehighlightSamples(),
    // The glyphs the kit and the showroom draw, named in their sources.
    iconFontSubset({
      sources: [here('../kivora_ui/src'), here('./src')],
      outDir: here('./node_modules/.cache/icon-fonts'),
    }),
    // The faces of the top bar and the pages' text, drawn by every route's first paint, and the code face
    // of the Introduction's samples on "/docs": its first screen, drawn at build time, is laid out in it from the start.
    preloadFonts([/roboto-latin-(300|400|500|700)-normal-[\w-]+\.woff2$/, /poppins-latin-500-normal-[\w-]+\.woff2$/], {
      '/docs': [/roboto-mono-latin-400-normal-[\w-]+\.woff2$/],
    }),
    // The chunks (and style sheets) each pre-rendered first screen is drawn from, asked for as the page arrives:
    // the hero on "/", the Introduction and the documentation screen on "/docs", and the top bar's logo player.
    preloadRouteChunks({
      '/': [/\/src\/shell\/HomeHero\.tsx$/, logoPlayer],
      '/docs': [/\/src\/pages\/introduction\/page\.tsx$/, /\/src\/docs\/DocsScreen\.tsx$/, logoPlayer],
    }),
    eagerCompile(),
    // "/" and "/docs" arrive with their first screen drawn, shown until the application's first commit.
    prerenderFirstScreens({
      entry: 'src/composition/first-screens.server.tsx',
      pages: { '/': 'index.html', '/docs': 'docs/index.html' },
      prerenderedAttribute,
    }),
  ],
  // The assets are served from here whatever root a server starts at (the browser tests' fixtures too).
  publicDir: here('./public'),
  // The showroom builds from the kit's source, not from its packaged build.
  resolve: { conditions: ['source', ...defaultClientConditions] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    // Small assets (the subset icon fonts) go inline; a WOFF file is only the fallback of a WOFF2 one
    // that every browser the build targets reads, so it stays a file that nobody fetches.
    assetsInlineLimit: (file) => (file.endsWith('.woff') ? false : undefined),
    rolldownOptions: {
      output: {
        // highlight.js and its grammars in one chunk of their own, fetched with the first page that shows code.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: 'highlighter', test: /node_modules[\\/]highlight\.js[\\/]/ }],
        },
        chunkFileNames: (chunk) => {
          const page = chunk.facadeModuleId?.match(pageFolder)?.[1];
          return page ? `assets/page-${page}-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
});
