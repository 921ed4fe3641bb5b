// Gzip size of the kit as its package ships it (the entry's JavaScript with its chunks, React
// left out, and the one style sheet; fonts are files of their own, fetched only when text uses
// them) and of the showroom's first load (the entry chunk with what index.html loads up front).
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** @param {string} file */
const gz = (file) => gzipSync(readFileSync(file)).length;
/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
/** @param {string[]} files */
const gzSum = (files) => files.reduce((sum, file) => sum + gz(file), 0);

execSync('npm run -s build -w kivora_ui', { stdio: 'inherit' });
const dist = 'kivora_ui/dist';
const kitJs = readdirSync(dist).filter((file) => file.endsWith('.js') && file !== 'testing.js');
const kitCss = readdirSync(dist).filter((file) => file.endsWith('.css'));

execSync('npm run -s build -w showroom -- --logLevel warn', { stdio: 'inherit' });
const html = readFileSync('showroom/dist/index.html', 'utf8');
const firstLoad = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);

console.table([
  { what: 'kivora_ui package: JS (unminified, without React)', gzip: kb(gzSum(kitJs.map((f) => `${dist}/${f}`))) },
  { what: 'kivora_ui package: CSS', gzip: kb(gzSum(kitCss.map((f) => `${dist}/${f}`))) },
  {
    what: 'showroom first load (js + css)',
    gzip: kb(gzSum(firstLoad.map((f) => `showroom/dist/${f}`))),
    files: firstLoad.join(' '),
  },
]);
