// Renders one of our SVG drawings to the PNG the showroom serves, at the drawing's own size:
//   node showroom/art/render-picture.mjs ktextexp
import { chromium } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import { findChromium } from '../../scripts/chromium-path.mjs';

const name = process.argv[2];
const art = new URL(`./${name}.svg`, import.meta.url);
const svg = await readFile(art, 'utf8');
const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/).map(Number);
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width, height } });
await page.setContent(`<style>body{margin:0}</style>${svg}`);
const png = await page.locator('svg').screenshot({ omitBackground: true });
await writeFile(new URL(`../public/assets/images/${name}.png`, import.meta.url), png);
await browser.close();
