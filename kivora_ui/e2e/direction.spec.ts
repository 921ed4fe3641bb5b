import { expect, test } from '@playwright/test';

const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';

// Also run against the package's built style sheet as an application's production build
// serves it (the `kit-built` project), where selectors may have been rewritten.
test('onward glyphs and slide-show chevrons turn round in right-to-left text only', async ({ page }) => {
  await page.goto('/?fixture=direction');
  for (const [frame, transform] of [
    ['ltr', 'none'],
    ['rtl', mirrored],
    ['ltr-in-rtl', 'none'],
  ]) {
    const section = page.locator(`[data-frame="${frame}"]`);
    for (const name of ['onward', 'Previous', 'Next']) {
      await expect(section.getByRole('img', { name }), `${name} in ${frame}`).toHaveCSS('transform', transform);
    }
  }
});
