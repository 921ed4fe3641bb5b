// The first screens drawn at build time: "/" and "/docs" show theirs before any script has run,
// at the widths it was drawn for only, paint it before the application's code runs, and React's
// first commit replaces it with the same picture.
import { expect, test, type Page } from '@playwright/test';

const entry = /\/assets\/index-[\w-]+\.js$/;
const prerendered = '[data-prerendered]';

/** Nothing but the page's inline scripts runs: what shows is what the page itself holds. */
const blockScripts = (page: Page) => page.route(/\.js$/, (route) => route.abort());

/** Holds the entry script back until the returned function is called. */
async function holdEntry(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(entry, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

type Picture = { text: string; boxes: string[] };
type Watched = Window & { picture(root: Element): Picture; firstCommit?: Picture };

/**
 * Gives the page `picture`: what an element shows, its visible text and the box of every part in it
 * that names itself; and records `firstCommit`, that picture of the root at the first change after
 * which the drawn screen is gone (React's first commit).
 */
function watchFirstCommit() {
  const watched = window as unknown as Watched;
  watched.picture = (root) => ({
    text: (root as HTMLElement).innerText,
    boxes: [...root.querySelectorAll('[data-part]')].map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return `${node.getAttribute('data-part')} ${[x, y, width, height].map(Math.round).join(' ')}`;
    }),
  });
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root')!;
    const observer = new MutationObserver(() => {
      if (root.querySelector(':scope > [data-prerendered]')) return;
      observer.disconnect();
      watched.firstCommit = watched.picture(root);
    });
    observer.observe(root, { childList: true });
  });
}

const screens = [
  { path: '/', marker: 'Build fast, responsive, cross platform apps with Kivora.' },
  { path: '/docs', marker: 'Simple Yet Powerful' },
];

for (const { path, marker } of screens) {
  for (const width of [1200, 1280]) {
    test(`${path} at ${width} shows its first screen with no script, inert and without ids of its own`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await blockScripts(page);
      await page.goto(path);
      await expect(page.locator('#root').getByText(marker)).toBeVisible();
      await expect(page.locator('[data-part="top-bar"]')).toBeVisible();
      const ids = await page.locator(`${prerendered} [id]`).evaluateAll((nodes) => nodes.map((node) => node.id));
      expect(ids.filter((id) => !id.startsWith('_prerendered-'))).toEqual([]);
      // Nothing in it takes the focus from the keyboard.
      for (let step = 0; step < 4; step++) {
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      }
    });
  }

  test(`${path}: React's first commit draws the picture the first screen showed`, async ({ page }) => {
    const complaints: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
    });
    page.on('pageerror', (error) => complaints.push(error.message));
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.addInitScript(watchFirstCommit);
    const release = await holdEntry(page);
    await page.goto(path, { waitUntil: 'commit' });
    await expect(page.locator('#root').getByText(marker)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const before = await page.locator('#root').evaluate((root) => (window as unknown as Watched).picture(root));
    release();
    await expect.poll(() => page.evaluate(() => 'firstCommit' in window)).toBe(true);
    const committed = await page.evaluate(() => (window as unknown as Watched).firstCommit);
    expect(committed).toEqual(before);
    await expect(page.locator(prerendered)).toHaveCount(0);
    expect(complaints).toEqual([]);
  });
}

for (const { path } of screens) {
  test(`${path}: the application's code starts once its first screen is painted`, async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.addInitScript(() => {
      // At the moment the entry joins the page, whether the page had painted content.
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.addedNodes]))
          if (node instanceof HTMLScriptElement && node.type === 'module')
            Object.assign(window, {
              paintedBeforeEntry: performance.getEntriesByName('first-contentful-paint').length > 0,
            });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(path);
    await expect(page.locator(prerendered)).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { paintedBeforeEntry?: boolean }).paintedBeforeEntry)).toBe(
      true,
    );
  });
}

// The xl class has no upper end, so no width beyond the range exists above it.
const hidden = [
  { path: '/', width: 1199 },
  { path: '/docs', width: 1199 },
  { path: '/', width: 360 },
  { path: '/docs', width: 360 },
  { path: '/examples', width: 1280 },
  { path: '/nowhere', width: 1280 },
  { path: '/docs/', width: 1280 },
];

for (const { path, width } of hidden) {
  test(`${path} at ${width} shows nothing drawn at build time`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await blockScripts(page);
    await page.goto(path);
    await expect(page.locator(prerendered)).toBeAttached();
    await expect(page.locator(prerendered)).toHaveCSS('display', 'none');
    expect(await page.locator('#root').innerText()).toBe('');
  });
}

/** The pictures a page asked for, by their paths, recorded from the first request on. */
function picturesAskedFor(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

test('"/" at 1280 shows the first screen\'s pictures with no script', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await blockScripts(page);
  await page.goto('/');
  for (const picture of await page.locator(`${prerendered} img`).all())
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
});

for (const { path, width } of [
  { path: '/examples', width: 1280 },
  { path: '/', width: 360 },
]) {
  test(`${path} at ${width} asks for none of the hidden first screen's pictures`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await blockScripts(page);
    const asked = picturesAskedFor(page);
    await page.goto(path);
    await page.waitForLoadState('load');
    const drawn = await page
      .locator(`${prerendered} img`)
      .evaluateAll((pictures) => pictures.map((img) => new URL((img as HTMLImageElement).src).pathname));
    expect(drawn.length).toBeGreaterThan(0);
    expect(asked.filter((path) => drawn.includes(path))).toEqual([]);
  });
}
