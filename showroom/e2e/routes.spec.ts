import { expect, test, type Page } from '@playwright/test';

const routeLink = (page: Page, name: string) =>
  page.locator('.app-route:not([hidden])').getByRole('navigation', { name: 'Routes' }).getByRole('button', { name, exact: true });
const currentLink = (page: Page) => page.locator('.app-route:not([hidden]) [aria-current="page"]');
const historyLength = (page: Page) => page.evaluate(() => history.length);

test.beforeEach(({ page }) => {
  page.on('pageerror', (error) => {
    throw error;
  });
});

test('opens "/" with the document title and language', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kivora Showroom');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('[data-part="home-page"]')).toBeVisible();
  await expect(currentLink(page)).toHaveText('Home');
});

test('a deep link or a reload on "/docs" opens the documentation at the Introduction', async ({ page }) => {
  await page.goto('/docs');
  await expect(page.locator('[data-part="docs-page"]').getByText('Introduction', { exact: true })).toBeVisible();
  await expect(currentLink(page)).toHaveText('Documentation');
  await page.reload();
  await expect(page.locator('[data-part="docs-page"]').getByText('Introduction', { exact: true })).toBeVisible();
});

for (const path of ['/docs/', '/Docs', '/examples/', '/nowhere', '/docs/p2s0']) {
  test(`"${path}" gives the not-found page and no current path`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator('[data-part="page-not-found"]')).toHaveText('Page not found');
    await expect(currentLink(page)).toHaveCount(0);
  });
}

test('replace-style navigations leave the history as long as it was', async ({ page }) => {
  await page.goto('/');
  const before = await historyLength(page);
  for (const [name, path] of [
    ['Documentation', '/docs'],
    ['Examples', '/examples'],
    ['Home', '/'],
    ['Documentation', '/docs'],
    ['Examples', '/examples'],
  ]) {
    await routeLink(page, name).click();
    await expect(page).toHaveURL(path);
    await expect(currentLink(page)).toHaveText(name);
  }
  expect(await historyLength(page)).toBe(before);
  await expect(page.locator('.app-route')).toHaveCount(1);
});

test('"/docs" entered from "/docs" starts again at the Introduction with a new screen', async ({ page }) => {
  await page.goto('/docs');
  const area = page.locator('[data-part="docs-page-area"]');
  await expect(area.getByText('Introduction', { exact: true })).toBeVisible();
  await area.evaluate((element) => element.setAttribute('data-old', ''));
  await routeLink(page, 'Documentation').click();
  await expect(page.locator('[data-part="docs-page-area"]:not([data-old])').getByText('Introduction', { exact: true })).toBeVisible();
  await expect(page.locator('[data-old]')).toHaveCount(0);
});

test('back after a push of "/" over "/docs" shows the documentation as it was left', async ({ page }) => {
  await page.goto('/docs');
  const area = page.locator('[data-part="docs-page-area"]');
  await expect(area.getByText('Introduction', { exact: true })).toBeVisible();
  await area.evaluate((element) => element.setAttribute('data-left', ''));
  const before = await historyLength(page);

  await page.getByRole('button', { name: 'Kivora', exact: true }).click();
  await expect(page).toHaveURL('/');
  await expect(page.locator('[data-part="home-page"]')).toBeVisible();
  await expect(page.locator('.app-route[hidden]')).toHaveAttribute('inert', '');
  expect(await historyLength(page)).toBe(before + 1);

  await page.goBack();
  await expect(page).toHaveURL('/docs');
  await expect(page.locator('[data-left]').getByText('Introduction', { exact: true })).toBeVisible();
  await expect(page.locator('.app-route')).toHaveCount(1);
  expect(await historyLength(page)).toBe(before + 1);
});
