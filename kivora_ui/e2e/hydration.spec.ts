import { expect, test } from '@playwright/test';

test('a page of every component rendered on the server hydrates without a warning', async ({ page }) => {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
  });
  page.on('pageerror', (error) => complaints.push(error.message));
  // A phone: the server renders for its own screen, the page then follows the real one.
  await page.setViewportSize({ width: 400, height: 800 });
  const response = await page.goto('/?fixture=server-page&server');
  expect(await response!.text()).toContain('<p>wide</p>');
  await expect(page.getByText('narrow', { exact: true })).toBeVisible();
  // Measured only in the browser, after hydration.
  await expect(page.getByText('parent xs', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bordered' })).toBeVisible();
  expect(complaints).toEqual([]);
});
