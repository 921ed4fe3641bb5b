/*
 * Measures how a markup text lays out its blanks, lines and alignment, and checks that its links
 * act on clicks and Enter. Glyph boxes come from `textBox`, since a block can be wider than the
 * text in it.
 */
import { expect, test, type Locator } from '@playwright/test';

/** The box of a text view's glyphs (its text nodes), not of its block. */
const textBox = (view: Locator) =>
  view.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element.querySelector('.k-markup-text')!);
    const { left, width, height } = range.getBoundingClientRect();
    return { left, width, height, lines: range.getClientRects().length };
  });

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=markup-text');
  // Widths taken before the fonts are in would belong to a fallback face.
  await page.evaluate(() => document.fonts.ready);
});

test('keeps line breaks and runs of blanks as written, at line height 1.5', async ({ page }) => {
  const lines = page.getByTestId('lines');
  const view = lines.locator('.k-markup-text');
  await expect(view).toHaveCSS('line-height', '21px');
  await expect(view).toHaveCSS('white-space', 'pre-wrap');
  // Two lines of 21.
  expect((await lines.boundingBox())!.height).toBe(42);
  const one = (await page.getByTestId('one-blank').boundingBox())!.width;
  const two = (await page.getByTestId('two-blanks').boundingBox())!.width;
  const leading = (await page.getByTestId('leading').boundingBox())!.width;
  const blank = two - one;
  // `one` is two letters and a blank, `two` the same with a second blank, and `leading` two blanks
  // and a letter. Widths of 20 and 24 give a blank of 4 and a letter of 8, so `leading` should be
  // 16.
  const letter = (one - blank) / 2;
  expect(blank).toBeGreaterThan(2);
  expect(leading).toBeCloseTo(2 * blank + letter, 0);
});

test('centres the whole text when told, and starts it at the left otherwise', async ({ page }) => {
  const centred = await textBox(page.getByTestId('centred'));
  const container = (await page.getByTestId('centred').boundingBox())!;
  expect(centred.left + centred.width / 2).toBeCloseTo(container.x + container.width / 2, 0);
  const start = await textBox(page.getByTestId('start'));
  expect(start.left).toBeCloseTo((await page.getByTestId('start').boundingBox())!.x, 0);
});

test('link runs take real clicks and Enter, each calling its own action only', async ({ page }) => {
  await page.getByRole('link', { name: 'ask us' }).click();
  await page.getByRole('link', { name: 'the guide' }).click();
  await page.getByRole('link', { name: 'the guide' }).focus();
  await page.keyboard.press('Enter');
  // B from the first link, then A from the click and A from Enter on the second.
  await expect(page.locator('output')).toHaveText('B,A,A');
  await expect(page.getByRole('link', { name: 'ask us' })).toHaveCSS('cursor', 'pointer');
});
