import { expect, test } from '@playwright/test';

test('glyphs draw from the self-hosted icon fonts at the themed size and colour', async ({ page }) => {
  await page.goto('/?fixture=glyph');
  const menu = page.getByRole('img', { name: 'menu' });
  const github = page.getByRole('img', { name: 'github' });
  await expect(menu).toHaveCSS('font-size', '30px');
  await expect(menu).toHaveCSS('color', 'rgb(0, 123, 255)');
  await expect(github).toHaveCSS('font-size', '40px');
  // Both faces are declared by the kit and actually fetched: a family that no face declares would
  // pass `document.fonts.check` too.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .map((face) => `${face.family.replace(/"/g, '')} ${face.status}`)
      .filter((face) => !face.startsWith('Roboto'));
  });
  expect(faces.sort()).toEqual(['FontAwesome loaded', 'Material Icons loaded']);
  // The glyph itself, not just its box: a code point of the icon font advances exactly 1 em.
  const inkWidth = await menu.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().width;
  });
  expect(inkWidth).toBe(30);
});
