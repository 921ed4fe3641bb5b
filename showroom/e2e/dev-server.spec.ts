/*
 * Runs one dev server for the test and loads both addresses directly, without a click from one to
 * the other. An uncaught error in the page is thrown again in the test process, so it cannot pass
 * unnoticed.
 */
import { expect, test } from '@playwright/test';
import { startViteServer, type RunningServer } from './vite-server';

let server: RunningServer;
test.beforeAll(async () => {
  server = await startViteServer('.', true);
});
test.afterAll(() => server.close());

test('the dev server starts the showroom on "/" and, directly, on "/docs"', async ({ page }) => {
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.goto(server.url);
  await expect(page).toHaveTitle('Kivora Showroom');
  await expect(page.locator('[data-part="home-page"]')).toBeVisible();
  await page.goto(new URL('/docs', server.url).href);
  await expect(page.locator('[data-part="docs-page"]').getByText('Introduction', { exact: true })).toBeVisible();
});
