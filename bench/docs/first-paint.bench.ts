// First paint and page switches of the showroom as it ships, against the same HTML served static:
// the bench renders each page, serialises its settled DOM with its style sheets (fonts come through
// them) and no scripts, and serves both from one plain file server.
//  - first contentful and largest contentful paint of "/" and "/docs" under 4× CPU slowdown, with
//    the fonts, scripts and style sheets fetched up to the largest paint;
//  - a side-tree switch to a page not shown before and to one shown before, against swapping the
//    same page HTML into a static page.
import { test, type Browser, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { median } from '../compare';
import { openTile, timeEntry } from './side-tree';
import { serveBuild, type StaticServer } from './static-server';

const RUNS = 7;
const viewport = { width: 1280, height: 900 };
const paths = ['/', '/docs'];
/** Pages the switch visits, none with pictures from the image service: section and entry. */
const targets: readonly [string, string][] = [
  ['Layout', 'Grid'],
  ['Components', 'KAlert'],
  ['Components', 'KForm'],
  ['Getting Started', 'Theming'],
  ['More', 'Contact Us'],
];
const sections = ['Layout', 'Components', 'More'];

let server: StaticServer;
test.beforeAll(async () => {
  server = await serveBuild(fileURLToPath(new URL('../../showroom/dist', import.meta.url)), paths);
});
test.afterAll(() => server.close());

const snapshotPath = (path: string, kind: string) => `/snapshot/${kind}${path === '/' ? '/home' : path}`;

/** Until the page has fetched all it asks for and shown it, fonts included. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(resolve))));
}

/** The page's DOM as it stands, without its scripts. */
function serialise(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement.cloneNode(true) as HTMLElement;
    root.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return `<!doctype html>\n${root.outerHTML}`;
  });
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport });
  return { page: await context.newPage(), close: () => context.close() };
}

type Load = { fcp: number; lcp: number; font: number; js: number; css: number };

/** One cold load under 4× CPU slowdown: its paints, and the bytes fetched up to its largest paint. */
async function load(browser: Browser, url: string): Promise<Load> {
  const { page, close } = await newPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const paints = window as unknown as { largestPaint: number };
    paints.largestPaint = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) paints.largestPaint = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url);
  await settle(page);
  const result = await page.evaluate(() => {
    const lcp = (window as unknown as { largestPaint: number }).largestPaint;
    const bytes = { font: 0, js: 0, css: 0 };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const kind = new URL(entry.name).pathname.match(/\.(woff2?|js|css)$/)?.[1];
      if (!kind || entry.startTime > lcp) continue;
      bytes[kind.startsWith('woff') ? 'font' : (kind as 'js' | 'css')] += entry.encodedBodySize;
    }
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { fcp, lcp, ...bytes };
  });
  await close();
  return result;
}

const kB = (bytes: number) => Number((bytes / 1000).toFixed(1));
const ms = (value: number) => Number(value.toFixed(1));

test('first paint against the same HTML served static', async ({ browser }) => {
  for (const path of paths) {
    const { page, close } = await newPage(browser);
    await page.goto(server.url + path);
    await settle(page);
    server.page(snapshotPath(path, 'paint'), await serialise(page));
    await close();
  }
  const paints = [];
  const bytes = [];
  for (const path of paths) {
    const app: Load[] = [];
    const snapshot: Load[] = [];
    for (let run = 0; run < RUNS; run++) {
      app.push(await load(browser, server.url + path));
      snapshot.push(await load(browser, server.url + snapshotPath(path, 'paint')));
    }
    for (const [metric, target] of [
      ['fcp', path === '/' ? 1.5 : undefined],
      ['lcp', path === '/docs' ? 1.5 : undefined],
    ] as const) {
      const shown = median(app.map((one) => one[metric]));
      const alone = median(snapshot.map((one) => one[metric]));
      paints.push({
        page: path,
        paint: metric === 'fcp' ? 'first contentful' : 'largest contentful',
        'app ms': ms(shown),
        'static ms': ms(alone),
        ratio: Number((shown / alone).toFixed(2)),
        target: target ? `≤ ${target}` : '',
      });
    }
    bytes.push({
      page: path,
      'fonts kB': kB(median(app.map((one) => one.font))),
      'scripts kB': kB(median(app.map((one) => one.js))),
      'style sheets kB': kB(median(app.map((one) => one.css))),
      'fonts target': path === '/' ? '≤ 100' : '',
    });
  }
  console.log(`\nFirst paint, 4× CPU slowdown, cold cache (median of ${RUNS} loads each)`);
  console.table(paints);
  console.log(
    'Fetched up to the largest paint (as served, uncompressed; the subset icon fonts are inline in a style sheet)',
  );
  console.table(bytes);
});

/** Opens "/docs" (or its snapshot) with every tile open, once the page has fetched all it will. */
async function openDocs(browser: Browser, url: string) {
  const opened = await newPage(browser);
  await opened.page.goto(url);
  await settle(opened.page);
  for (const section of sections) await openTile(opened.page, section);
  return opened;
}

test('side-tree switch, first and second visit, against a static swap of the same HTML', async ({ browser }) => {
  const { page: source, close } = await openDocs(browser, `${server.url}/docs`);
  const snapshot = await serialise(source);
  // Each target's page area, as the app drew it, rides in the snapshot as a template to swap in.
  const templates: string[] = [];
  for (const [section, entry] of targets) {
    await timeEntry(source, section, entry);
    await settle(source);
    const area = await source.locator('[data-part="docs-page-area"]').innerHTML();
    templates.push(`<template data-swap="${templates.length}">${area}</template>`);
  }
  await close();
  server.page(snapshotPath('/docs', 'switch'), snapshot.replace('</body>', `${templates.join('')}</body>`));
  const swapOf = new Map(targets.map(([, entry], index) => [entry, String(index)]));

  const visits = {
    first: [] as number[],
    second: [] as number[],
    staticFirst: [] as number[],
    staticSecond: [] as number[],
  };
  for (let run = 0; run < RUNS; run++) {
    const app = await openDocs(browser, `${server.url}/docs`);
    for (const visit of ['first', 'second'] as const)
      for (const [section, entry] of targets) visits[visit].push((await timeEntry(app.page, section, entry)).painted);
    await app.close();
    const still = await openDocs(browser, server.url + snapshotPath('/docs', 'switch'));
    for (const visit of ['staticFirst', 'staticSecond'] as const)
      for (const [section, entry] of targets)
        visits[visit].push((await timeEntry(still.page, section, entry, swapOf.get(entry))).painted);
    await still.close();
  }
  const row = (visit: 'first' | 'second', alone: number[], target: string) => {
    const shown = median(visits[visit]);
    const swap = median(alone);
    return {
      visit: visit === 'first' ? 'first (page not shown before)' : 'second',
      'side tree ms': ms(shown),
      'static swap ms': ms(swap),
      ratio: Number((shown / swap).toFixed(2)),
      target,
    };
  };
  console.log(`\nSide-tree switch to its first painted frame, ${targets.length} pages × ${RUNS} loads (median)`);
  console.table([row('first', visits.staticFirst, '≤ 1.5'), row('second', visits.staticSecond, '')]);
});
