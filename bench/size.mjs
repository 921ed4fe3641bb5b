// Gzip size of what the kit adds to applications built from its package (one button, ten
// components, every name; see scripts/consumer-builds.mjs for how the kit's share is counted;
// fonts are files of their own, fetched only when text uses them) and of the showroom's first
// load (the entry chunk with what index.html loads up front).
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { consumerSources, measureConsumerApps } from '../scripts/consumer-builds.mjs';

/** @param {string} file */
const gz = (file) => gzipSync(readFileSync(file)).length;
/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
/** Most gzip bytes of kit JavaScript per application: 7 kB, 14 kB, and the whole kit's 30.6 kB of before its split. */
const kitJsTargets = /** @type {Record<string, number>} */ ({
  'one-button': 7168,
  'ten-components': 14336,
  'whole-kit': 31334,
});
/** @param {string[]} files */
const gzSum = (files) => files.reduce((sum, file) => sum + gz(file), 0);

execSync('npm run -s build -w kivora_ui', { stdio: 'inherit' });
// The sources resolve `kivora_ui` to the workspace's package, as an installed one would.
const apps = await measureConsumerApps(consumerSources);

// The showroom's production build; on the way, how much of the entry the docs screen, its side tree
// and the tile take (before minifying, as the bundler reports each module).
const screenModules = /showroom[\\/]src[\\/]docs[\\/](DocsScreen|side-nav[\\/])/;
let screenShare = { screen: 0, entry: 0 };
await build({
  configFile: 'showroom/vite.config.ts',
  root: 'showroom',
  logLevel: 'warn',
  plugins: [
    {
      name: 'screen-share',
      generateBundle(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          for (const [id, module] of Object.entries(chunk.modules)) {
            screenShare.entry += module.renderedLength;
            if (screenModules.test(id)) screenShare.screen += module.renderedLength;
          }
        }
      },
    },
  ],
});
const html = readFileSync('showroom/dist/index.html', 'utf8');
const firstLoad = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);

// Documentation pages and the highlighter are chunks of their own, fetched on demand.
const chunks = readdirSync('showroom/dist/assets').map((f) => `assets/${f}`);
const pageChunks = chunks.filter((f) => /^assets\/page-.*\.js$/.test(f));
const highlighter = chunks.filter((f) => /^assets\/highlighter-.*\.js$/.test(f));
const onDemand = [...pageChunks, ...highlighter];
const pageSizes = pageChunks.map((f) => gz(`showroom/dist/${f}`));
const inFirstLoad = onDemand.filter((f) => firstLoad.includes(f));

console.table([
  ...apps.map(({ name, families, kitJs, kitCss }) => ({
    what: `kit in a ${name} application: JS + CSS`,
    gzip: `${kb(kitJs)} + ${kb(kitCss)}`,
    // The goals are close enough to the figures that a rounded kB hides which side they are on.
    bytes: `${kitJs} B + ${kitCss} B`,
    'JS target': kitJsTargets[name] === undefined ? '' : `≤ ${kitJsTargets[name]} B`,
    files: families ? `sheets: ${families.join(' ')}` : 'style.css',
  })),
  {
    what: 'showroom first load (js + css)',
    gzip: kb(gzSum(firstLoad.map((f) => `showroom/dist/${f}`))),
    files: firstLoad.join(' '),
  },
  {
    what: `page chunks (${pageChunks.length}), on demand`,
    gzip: kb(gzSum(pageChunks.map((f) => `showroom/dist/${f}`))),
    files: `largest ${kb(Math.max(0, ...pageSizes))}`,
  },
  {
    what: 'highlighter chunk, on demand',
    gzip: highlighter.length ? kb(gz(`showroom/dist/${highlighter[0]}`)) : 'none (no page shows code)',
  },
  { what: 'on-demand chunks in the first load', gzip: inFirstLoad.length ? inFirstLoad.join(' ') : 'none' },
  {
    what: 'docs screen, side tree and tile in the first load (target at most 5 %)',
    gzip: `${((100 * screenShare.screen) / screenShare.entry).toFixed(1)} %`,
    files: `${kb(screenShare.screen)} of ${kb(screenShare.entry)} before minifying`,
  },
]);
