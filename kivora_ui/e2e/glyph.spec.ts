import { expect, test } from '@playwright/test';

test('glyphs draw from the self-hosted icon fonts at the themed size and colour', async ({ page }) => {
  await page.goto('/?fixture=glyph');
  const menu = page.getByRole('img', { name: 'menu' });
  const github = page.getByRole('img', { name: 'github' });
  await expect(menu).toHaveCSS('font-size', '30px');
  await expect(menu).toHaveCSS('color', 'rgb(0, 123, 255)');
  await expect(github).toHaveCSS('font-size', '40px');
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [document.fonts.check('24px "Material Icons"'), document.fonts.check('24px FontAwesome')];
  });
  expect(loaded).toEqual([true, true]);
  // A ligature-free code point of the icon font draws a square glyph as wide as it is tall.
  const box = await menu.boundingBox();
  expect(box?.width).toBe(30);
});
