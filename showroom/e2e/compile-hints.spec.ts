// Every script the showroom loads opens with the hint that has the browser compile its functions
// while the file streams in, the entry (whose first line the build writes last) included.
import { expect, test } from '@playwright/test';
import { untilLive } from './shell-helpers';

test('every script of a first load and of a later page opens with the eager-compile hint', async ({ page }) => {
  const scripts = new Map<string, string>();
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.set(new URL(response.url()).pathname, await response.text());
  });
  await page.goto('/docs');
  await untilLive(page);
  await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const paths = [...scripts.keys()];
  expect(paths.some((path) => /\/index-[\w-]+\.js$/.test(path))).toBe(true);
  expect(paths.some((path) => /\/page-(?!introduction)[\w-]+\.js$/.test(path))).toBe(true);
  const unhinted = paths.filter((path) => !scripts.get(path)!.startsWith('//# allFunctionsCalledOnLoad\n'));
  expect(unhinted).toEqual([]);
});
