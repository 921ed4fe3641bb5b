/*
 * Compares alerts and badges, as the browser draws them, with the case tables of the two
 * components and with fixed values. Before a test runs, the fixture page is loaded anew, and the
 * test finds its scene there by the `data-case` attribute. Styles are read through `computedStyle`
 * in the order the properties are named, so the expected lists must keep that order. Sizes that
 * follow from layout are measured with `box` instead.
 */
import { expect, test, type Locator } from '@playwright/test';
import { alertRoleCases, alertSizeCases } from '../src/components/alert/alert.cases';
import { badgeSizeCases } from '../src/components/badge/badge.cases';
import { computedStyle } from './computed-style';

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=alert-badge');
});

const px = (value: number) => `${value}px`;
/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * failure as soon as a side is read.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test('alerts of every role: tint, 5-px left line and darkened text', async ({ page }) => {
  for (const [type, tint, line, text] of alertRoleCases) {
    const alert = page.locator(`[data-case="role-${type}"] .k-alert`);
    const [background, width, lineColor, color] = await computedStyle(
      alert,
      'background-color',
      'border-left-width',
      'border-left-color',
      'color',
    );
    // The role is passed as the message, so that a failure inside the loop tells which role broke.
    expect([background, width, lineColor], type).toEqual([tint, '5px', line]);
    // The text colour is compared just for the roles whose table row gives one.
    if (text) expect(color, type).toBe(text);
  }
});

test('a title bar removes the line; the bar is the role colour with a white 16 / w700 / 1.2 title', async ({
  page,
}) => {
  const alert = page.locator('[data-case="titled"] .k-alert');
  expect(await computedStyle(alert, 'border-left-width')).toEqual(['0px']);
  expect(await computedStyle(alert.locator('.k-alert-title'), 'background-color')).toEqual(['rgb(40, 167, 69)']);
  const title = alert.locator('.k-alert-title .k-markup-text');
  // The line height is computed to pixels: 16 × 1.2 = 19.2.
  expect(await computedStyle(title, 'color', 'font-size', 'font-weight', 'line-height')).toEqual([
    'rgb(255, 255, 255)',
    '16px',
    '700',
    '19.2px',
  ]);
});

test('alert sizes scale radius, padding, text, title, bar padding and close icon; the line stays 5 px', async ({
  page,
}) => {
  for (const { size, radius, sides, top, text, title, barSides, barTop, icon } of alertSizeCases) {
    // A size scene holds two alerts in a fixed order, the plain one first and the titled one
    // second.
    const [plain, titled] = [0, 1].map((i) => page.locator(`[data-case="size-${size}"] .k-alert`).nth(i));
    expect(
      await computedStyle(
        plain,
        'border-top-left-radius',
        'padding-left',
        'padding-top',
        'font-size',
        'border-left-width',
      ),
      size,
    ).toEqual([px(radius), px(sides), px(top), px(text), '5px']);
    // With a title bar the padding is looked up on the body element, whereas the plain alert above
    // carries it on its own box.
    expect(await computedStyle(titled.locator('.k-alert-body'), 'padding-right', 'padding-bottom'), size).toEqual([
      px(sides),
      px(top),
    ]);
    expect(await computedStyle(titled.locator('.k-alert-title .k-markup-text'), 'font-size'), size).toEqual([
      px(title),
    ]);
    expect(await computedStyle(titled.locator('.k-alert-title'), 'padding-left', 'padding-top'), size).toEqual([
      px(barSides),
      px(barTop),
    ]);
    // The icon is measured as drawn, so a glyph squeezed by its flex or line box would fail here
    // even if its declared size were right.
    const glyph = await box(titled.locator('.k-glyph'));
    expect([glyph.width, glyph.height], size).toEqual([icon, icon]);
  }
});

test('the theme’s alert padding is read and scaled', async ({ page }) => {
  // The large alert multiplies the theme's padding by 1.5: 30 becomes 45, on the four sides alike.
  for (const [name, padding] of [
    ['themed-normal', '30px'],
    ['themed-large', '45px'],
  ]) {
    const alert = page.locator(`[data-case="${name}"] .k-alert`);
    expect(await computedStyle(alert, 'padding-left', 'padding-top', 'padding-right', 'padding-bottom'), name).toEqual(
      Array(4).fill(padding),
    );
  }
});

test('content wins over message; an empty alert shows its padded body', async ({ page }) => {
  await expect(page.locator('[data-case="content"] .k-alert')).toHaveText('From content');
  const [plain, titled] = [0, 1].map((i) => page.locator('[data-case="empty"] .k-alert').nth(i));
  // With neither message nor content the box must still be 24 px tall rather than shrink to
  // nothing, and the same holds for the body below a title.
  expect((await box(plain)).height).toBe(24);
  expect((await box(titled.locator('.k-alert-body'))).height).toBe(24);
});

test('untitled alerts are as wide as their content and flow side by side; a titled one stretches', async ({ page }) => {
  const alerts = page.locator('[data-case="wrap"] .k-alert');
  // This waits until the alerts are there; the box readings below are taken once and do not retry.
  await expect(alerts).toHaveCount(7);
  const first = await box(alerts.nth(0));
  const second = await box(alerts.nth(1));
  expect(second.y).toBe(first.y);
  // The neighbour starts 10 px after the right edge of the first alert, and the equal `y` above
  // proves that both stand in one row.
  expect(second.x).toBeCloseTo(first.x + first.width + 10, 1);
  // The leading blank of every message is kept.
  expect(await alerts.nth(0).evaluate((el) => (el as HTMLElement).innerText)).toBe(' KElementType.primary');
  expect((await box(page.locator('[data-case="titled"] .k-alert'))).width).toBe(600);
});

test('the close icon calls the close action once per press and removes nothing', async ({ page }) => {
  const alert = page.locator('[data-case="close"] .k-alert');
  await alert.getByRole('button', { name: 'Close' }).click();
  // The fixture counts the calls, so a press that fired twice would show 2. The alert's text must
  // still be there afterwards, since closing is left to the caller's action.
  await expect(page.locator('[data-part="closed"]')).toHaveText('1');
  await expect(alert).toContainText('Still here');
  // The titled scene has no button at all, so a title bar does not bring a close icon by itself.
  await expect(page.locator('[data-case="titled"]').getByRole('button')).toHaveCount(0);
});

test('a title bar outside an alert is primary and of normal size', async ({ page }) => {
  const bar = page.locator('[data-case="lonely-title"] .k-alert-title');
  expect(await computedStyle(bar, 'background-color', 'padding-left')).toEqual(['rgb(0, 123, 255)', '16px']);
  expect(await computedStyle(bar.locator('.k-markup-text'), 'font-size')).toEqual(['16px']);
});

test('badges: black on light, white on every other role, text and icons alike', async ({ page }) => {
  for (const [type] of alertRoleCases) {
    const badges = page.locator(`[data-case="badge-${type}"] .k-badge`);
    const expected = type === 'light' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)';
    // The first badge of a scene carries text and the second an icon, hence the glyph is looked up
    // in `nth(1)`.
    expect(await computedStyle(badges.nth(0), 'color'), type).toEqual([expected]);
    expect(await computedStyle(badges.nth(1).locator('.k-glyph'), 'color'), type).toEqual([expected]);
  }
});

test('badges keep their colours inside a raised button and a selected list item', async ({ page }) => {
  const black = ['rgb(0, 0, 0)'];
  const button = page.locator('[data-case="badge-button"] .k-badge');
  expect(await computedStyle(button.nth(0), 'color')).toEqual(black);
  expect(await computedStyle(button.nth(1).locator('.k-glyph'), 'color')).toEqual(black);
  const item = page.locator('[data-case="badge-item"] .k-badge');
  expect(await computedStyle(item.nth(0), 'color')).toEqual(['rgb(255, 255, 255)']);
  expect(await computedStyle(item.nth(1).locator('.k-glyph'), 'color')).toEqual(black);
});

test('badge sizes scale padding, text and icons; the radius is 4 at every size and 1500 for a pill', async ({
  page,
}) => {
  for (const { size, sides, top, text, icon } of badgeSizeCases) {
    const badges = page.locator(`[data-case="badge-size-${size}"] .k-badge`);
    expect(
      await computedStyle(badges.nth(0), 'padding-left', 'padding-top', 'font-size', 'border-top-left-radius'),
      size,
    ).toEqual([px(sides), px(top), px(text), '4px']);
    const glyph = await box(badges.nth(1).locator('.k-glyph'));
    expect([glyph.width, glyph.height], size).toEqual([icon, icon]);
  }
  // A normal badge and a normal button inside a large alert keep their own size.
  const inner = page.locator('[data-case="badge-in-large"] .k-badge');
  // These are the same values a badge has outside an alert, so the alert's larger font must not be
  // inherited.
  expect(await computedStyle(inner, 'padding-left', 'font-size')).toEqual(['9px', '12.8px']);
  const button = page.locator('[data-case="button-in-large"] .k-button');
  expect(await computedStyle(button, 'min-height', 'font-size')).toEqual(['36px', '14px']);
  const pill = page.locator('[data-case="badge-shapes"] .k-badge').nth(1);
  // The computed radius stays 1500px although the browser draws it no larger than the box allows.
  expect(await computedStyle(pill, 'border-top-left-radius')).toEqual(['1500px']);
  // `innerText` drops collapsed blanks, so the two on either side survive here just because the
  // style preserves them.
  expect(await pill.evaluate((el) => (el as HTMLElement).innerText)).toBe('  pill  ');
});

test('a badge margin never collapses with its neighbours’', async ({ page }) => {
  const host = page.locator('[data-case="badge-margin"]');
  const above = await box(host.locator('div').nth(0));
  const badge = await box(host.locator('.k-badge'));
  const below = await box(host.locator('div').nth(1));
  // Collapsed margins would leave the larger of the two distances instead of their sum, and the
  // gap would fall short of 18. The precision of 0 accepts a deviation below half a pixel.
  expect(badge.y - (above.y + above.height)).toBeCloseTo(18, 0);
  expect(below.y - (badge.y + badge.height)).toBeGreaterThanOrEqual(8);
});

test('withIcon is a warning badge with white text and icon 3 px apart; a given icon size wins', async ({ page }) => {
  const badge = page.locator('[data-case="badge-icon"] .k-badge');
  // White is expected although the plain warning badge's rule is the same, so the text and the
  // glyph are checked apart from the background.
  expect(await computedStyle(badge, 'background-color', 'color', 'border-top-left-radius')).toEqual([
    'rgb(255, 193, 7)',
    'rgb(255, 255, 255)',
    '1500px',
  ]);
  expect(await computedStyle(badge.locator('.k-glyph'), 'color')).toEqual(['rgb(255, 255, 255)']);
  expect(await computedStyle(badge.locator('.k-badge-row'), 'column-gap')).toEqual(['3px']);
  const glyph = await box(badge.locator('.k-glyph'));
  // The fixture asks for an icon size of its own, and 15 must win over the size the badge would
  // give.
  expect([glyph.width, glyph.height]).toEqual([15, 15]);
});
