// The production build, as it is served: start-up on any path, deep links, and the home page's way in.
import { expect, test } from '@playwright/test';
import { untilLive } from './shell-helpers';

/**
 * The search is limited to the page's own part and to the exact text, so neither the word
 * elsewhere on the screen nor a longer sentence containing it can satisfy the check.
 */
const introduction = (page: import('@playwright/test').Page) =>
  page.locator('[data-part="docs-page"]').getByText('Introduction', { exact: true });

// Registered before any navigation, so errors thrown during start-up fail the test too.
test.beforeEach(({ page }) => {
  page.on('pageerror', (error) => {
    throw error;
  });
});

test('opens "/" with the document title and language', async ({ page }) => {
  await page.goto('/');
  await untilLive(page);
  await expect(page).toHaveTitle('Kivora Showroom');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('[data-part="home-page"]')).toBeVisible();
});

test('a deep link or a reload on "/docs" opens the documentation at the Introduction', async ({ page }) => {
  await page.goto('/docs');
  // A screen drawn at build time may already show the Introduction. Without this wait the next
  // check could pass before the application has started; the reload needs the same wait again.
  await untilLive(page);
  await expect(introduction(page)).toBeVisible();
  await page.reload();
  await untilLive(page);
  await expect(introduction(page)).toBeVisible();
});

test('"/examples" opens the examples page', async ({ page }) => {
  await page.goto('/examples');
  await expect(page.locator('[data-part="examples-page"]')).toContainText('Come here again soon');
});

// Which path gives which page is the router's unit test; here, that the served build starts on any path.
test('a deep link to an unknown path starts the app on the not-found page', async ({ page }) => {
  // The path continues below "/docs" but is no route of its own, so it must not fall back to the
  // documentation.
  await page.goto('/docs/p2s0');
  await expect(page.locator('[data-part="page-not-found"]')).toHaveText('Page not found');
});

test('"Get Started" replaces the home route by the documentation', async ({ page }) => {
  await page.goto('/');
  await untilLive(page);
  // Read before the click, because a pushed route would add one entry while a replaced one leaves
  // the length as it was.
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL('/docs');
  await expect(introduction(page)).toBeVisible();
  // Hidden routes would be counted as well, so a count of one shows that the home route has left
  // the document.
  await expect(page.locator('.app-route')).toHaveCount(1);
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test('the first route paints without an entrance animation; the route a navigation shows animates in', async ({
  page,
}) => {
  await page.goto('/');
  await untilLive(page);
  await expect(page.locator('[data-part="home-page"]')).toBeVisible();
  // Checked before the click, while the first route is still the one shown. The same selector
  // afterwards finds the route that the navigation brought in.
  await expect(page.locator('.app-route')).toHaveCSS('animation-name', 'none');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(introduction(page)).toBeVisible();
  await expect(page.locator('.app-route')).toHaveCSS('animation-name', 'app-route-in');
});
