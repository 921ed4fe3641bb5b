/*
 * Follows the collapsible area and the fold panel through their motion at exact moments. The
 * fixture page puts a fake clock on `window`, and `advance` moves it by a number of milliseconds,
 * so a test can stop mid-way and measure. A click therefore starts a motion but does not finish
 * it; the area's height changes as the clock is advanced. Values that do not depend on that clock
 * are polled instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { computedStyle } from './computed-style';

/**
 * This is a declaration for the type checker and creates nothing; the page itself has to supply
 * the object.
 */
declare global {
  interface Window {
    /** The fixture's fake clock. */
    collapseTicker: { advance(ms: number, frame?: number): void; readonly hasPendingFrames: boolean };
  }
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=collapse');
});

/**
 * The callback runs inside the browser and cannot see this scope, so `ms` is handed over as an
 * argument.
 */
const advance = (page: Page, ms: number) => page.evaluate((ms) => window.collapseTicker.advance(ms), ms);
/**
 * The rectangle is turned into a plain object because a `DOMRect` has to be serialised on its way
 * out of the page.
 */
const rect = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);

test('the area opens along the curve with its bottom edge in view, and follows growing content', async ({ page }) => {
  const area = page.locator('[data-case="area"]');
  const clip = area.locator('.k-collapsible');
  // Content: two 20-px lines and padding 10 above and below.
  const full = 60;
  expect((await clip.boundingBox())!.height).toBe(0);
  // While closed, the content is inert, so its controls can take neither focus nor clicks.
  await expect(area.locator('.k-collapsible-box')).toHaveAttribute('inert');
  await area.getByRole('button', { name: 'Toggle' }).click();
  // The steps add up: after 50 ms the height is 0.2366 × 60 ≈ 14.2 px, after 100 ms 0.7756 × 60 ≈
  // 46.5 px. The 100 ms further down complete the 200 ms motion.
  for (const [ms, share] of [
    [50, 0.2366],
    [50, 0.7756],
  ]) {
    await advance(page, ms);
    const shown = await rect(page, '[data-case="area"] .k-collapsible');
    const content = await rect(page, '[data-case="area"] .k-collapsible-box');
    expect(shown.height).toBeCloseTo(share * full, 0);
    // The content hangs from the bottom edge: its top is cut off, its bottom in view.
    expect(content.bottom).toBeCloseTo(shown.bottom, 1);
    expect(content.height).toBe(full);
  }
  await advance(page, 100);
  expect((await clip.boundingBox())!.height).toBe(full);
  await area.getByRole('button', { name: 'Grow' }).click();
  // The growth follows without advancing the clock, so the height is polled until the 40 extra
  // pixels arrive.
  await expect.poll(async () => (await clip.boundingBox())!.height).toBe(full + 40);
  expect(await computedStyle(area.locator('.k-collapsible-box'), 'border-top-left-radius', 'padding')).toEqual([
    '10px',
    '10px 15px',
  ]);
});

test('a collapse mid-way runs back from where the area stands; removal mid-way leaves nothing running', async ({
  page,
}) => {
  const area = page.locator('[data-case="area"]');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const toggle = area.getByRole('button', { name: 'Toggle' });
  await toggle.click();
  await advance(page, 100);
  await toggle.click();
  // The area was halfway through its time at 100 ms. Going back for 50 ms brings it to the height
  // it had 50 ms after opening, and another 50 ms closes it.
  await advance(page, 50);
  expect((await area.locator('.k-collapsible').boundingBox())!.height).toBeCloseTo(0.2366 * 60, 0);
  await advance(page, 50);
  expect((await area.locator('.k-collapsible').boundingBox())!.height).toBe(0);
  await toggle.click();
  await advance(page, 50);
  await area.getByRole('button', { name: 'Remove' }).click();
  // The area is removed 50 ms into opening; a frame still requested at this point would act on an
  // element that is gone.
  expect(await page.evaluate(() => window.collapseTicker.hasPendingFrames)).toBe(false);
  expect(errors).toEqual([]);
});

test('in a parent as wide as its content the area takes the content’s width, during the motion and after', async ({
  page,
}) => {
  const natural = await page.locator('[data-part="natural"]').boundingBox();
  for (const name of ['inline-block', 'dialog']) {
    const area = page.locator(`[data-case="${name}"]`);
    await area.getByRole('button', { name: 'Open' }).click();
    // The first step measures in the middle of the motion and the second at its end, with the same
    // expected width for both.
    for (const ms of [100, 100]) {
      await advance(page, ms);
      const clip = (await area.locator('.k-collapsible').boundingBox())!;
      const text = (await area.locator('[data-part="text"]').boundingBox())!;
      // Padding 15 on either side of one line of text.
      expect(clip.width, `${name} width`).toBeCloseTo(natural!.width + 30, 0);
      expect(text.height, `${name} one line`).toBeCloseTo(natural!.height, 0);
      expect(clip.height).toBeGreaterThan(0);
    }
  }
});

test('a fold panel: header click opens the body, turns the arrow and squares the lower corners', async ({ page }) => {
  const panel = page.locator('[data-case="panels"] .k-fold-panel').first();
  const header = panel.getByRole('button', { name: /Kivora for web/ });
  const arrow = panel.locator('.k-fold-arrow');
  const turn = () =>
    arrow.evaluate((el) => {
      // For a rotation, `a` is the cosine and `b` the sine of the angle, so `atan2` returns it in
      // degrees between -180 and 180.
      const { a, b } = new DOMMatrix(getComputedStyle(el).transform);
      return (Math.atan2(b, a) * 180) / Math.PI;
    });
  const lowerRadius = async () => (await computedStyle(header, 'border-bottom-left-radius'))[0];
  expect([await turn(), await lowerRadius()]).toEqual([0, '10px']);
  await header.click();
  await advance(page, 100);
  // The arrow turns on the same curve as the area: 0.7756 × 180 ≈ 139.6 degrees after 100 ms.
  expect(await turn()).toBeCloseTo(139.6, 1);
  await advance(page, 100);
  // At a half turn the sine is a tiny number of either sign, which may yield 180 or -180, hence
  // the absolute value.
  expect(Math.abs(await turn())).toBeCloseTo(180, 1);
  await expect.poll(lowerRadius).toBe('0px');
  await expect(panel.getByRole('button', { name: 'This was collapsed.' })).toBeVisible();
  await header.click();
  await advance(page, 200);
  expect(await turn()).toBeCloseTo(0, 1);
  await expect.poll(lowerRadius).toBe('10px');
  expect((await panel.locator('.k-collapsible').boundingBox())!.height).toBe(0);
  // The other panel stayed closed.
  const other = page.locator('[data-case="panels"] .k-fold-panel').nth(1);
  expect((await other.locator('.k-collapsible').boundingBox())!.height).toBe(0);
});

test('the fold panel’s title, subtitle, radius and elevation', async ({ page }) => {
  const panel = page.locator('[data-case="panels"] .k-fold-panel').first();
  expect(
    await computedStyle(panel.locator('.k-fold-title'), 'color', 'font-size', 'font-weight', 'line-height'),
  ).toEqual(['rgb(0, 0, 0)', '20px', '500', '24px']);
  expect(await computedStyle(panel.locator('.k-fold-subtitle'), 'color', 'font-size')).toEqual([
    'rgba(0, 0, 0, 0.38)',
    '12.8px',
  ]);
  const [radius, shadow, background] = await computedStyle(
    panel,
    'border-top-left-radius',
    'box-shadow',
    'background-color',
  );
  expect([radius, background]).toEqual(['10px', 'rgb(255, 255, 255)']);
  // One layer of the shadow is looked for, as the computed value may list several.
  expect(shadow).toContain('rgba(0, 0, 0, 0.2) 0px 1.5px 3px 0px');
  expect(await computedStyle(panel.locator('.k-fold-header'), 'padding', 'background-color')).toEqual([
    '10px 15px',
    'rgb(52, 206, 87)',
  ]);
});
