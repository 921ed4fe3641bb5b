// Renders the showroom's artwork (showroom/artwork/artwork.mjs) into showroom/public/assets.
// Run by hand after changing the artwork: `node scripts/render-assets.mjs`; the files are committed.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as art from '../showroom/artwork/artwork.mjs';

const assets = fileURLToPath(new URL('../showroom/public/assets/', import.meta.url));

/** @param {string} path @param {Uint8Array} bytes */
function write(path, bytes) {
  const file = join(assets, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path}: ${bytes.length} bytes`);
}

/** @param {string} svg @param {string[]} fontFiles */
const render = (svg, fontFiles = []) =>
  new Resvg(svg, { font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' } }).render();

/** @param {string} path @param {string} svg @param {string[]} [fontFiles] */
function png(path, svg, fontFiles) {
  write(path, render(svg, fontFiles).asPng());
}

// Drawings that hold text set it in the DejaVu fonts of the machine that renders them.
const dejaVu = ['DejaVuSans.ttf', 'DejaVuSansMono.ttf'].map((name) => `/usr/share/fonts/truetype/dejavu/${name}`);
/** @param {string} name */
const artworkFile = (name) => readFileSync(new URL(`../showroom/artwork/${name}`, import.meta.url), 'utf8');

/** @param {string} path @param {string} svg @param {number} quality */
function jpg(path, svg, quality) {
  const image = render(svg);
  write(path, jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality).data);
}

png('logos/only_text.png', art.onlyTextSvg());
png('logos/logo-vertical.png', art.logoVerticalSvg());
png('logos/logo-horizontal.png', art.logoHorizontalSvg());
jpg('images/intro.jpg', art.introSvg(), 82);
png('images/ktextexp.png', artworkFile('ktextexp.svg'), dejaVu);
write('flare/kivora.anim.json', Buffer.from(`${JSON.stringify(art.logoAnimation(), null, 2)}\n`));
