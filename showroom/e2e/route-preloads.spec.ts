// "/docs" has the page itself ask for the code and the code face of its first screen, while the entry is on its way;
// other paths ask for none of it.
import { expect, test } from '@playwright/test';
import { untilLive } from './shell-helpers';

const entry = /\/assets\/index-[\w-]+\.js$/;
const firstScreen = [
  /\/assets\/page-introduction-[\w-]+\.js$/,
  /\/assets\/DocsScreen-[\w-]+\.js$/,
  /\/assets\/roboto-mono-latin-400-normal-[\w-]+\.woff2$/,
];

test('"/docs" asks for the Introduction, its screen and the code face before the entry has arrived', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(entry, async (route) => {
    await held;
    await route.continue();
  });
  const asked = firstScreen.map((chunk) => page.waitForRequest(chunk));
  // Below the widths "/docs" is drawn for at build time: nothing laid out asks for the code face early.
  await page.setViewportSize({ width: 1024, height: 800 });
  await page.goto('/docs', { waitUntil: 'commit' });
  await Promise.all(asked);
  release();
  await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();
});

test('"/" asks for no chunk of the documentation', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/');
  await untilLive(page);
  await expect(page.locator('[data-part="home-logo"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(requested.filter((url) => firstScreen.some((chunk) => chunk.test(url)))).toEqual([]);
});
