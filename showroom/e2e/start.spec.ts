/*
 * Loads the root path and checks only the document's title.
 */
import { expect, test } from '@playwright/test';

test('the showroom starts', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kivora Showroom');
});
