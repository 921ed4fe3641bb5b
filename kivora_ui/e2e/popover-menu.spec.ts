import { expect, test, type Page } from '@playwright/test';
import { renderedFrames } from './rendered-frames';

const trigger = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menu = (page: Page) => page.getByRole('menu');
const backdrop = (page: Page) => page.locator('[data-part="menu-backdrop"]');
const overlay = (page: Page) => page.locator('[data-part="overlay"]');
const log = (page: Page) => page.getByTestId('log');

async function box(locator: ReturnType<Page['locator']>) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The panel's top, or NaN while it is being swapped for a new one (each scroll step rebuilds it). */
async function panelTop(page: Page) {
  return (await menu(page).boundingBox())?.y ?? Number.NaN;
}

/**
 * Waits for the panel's right edge to sit 10 from the overlay's. Polled: the panel is placed again once its font
 * has loaded and its width has settled.
 */
async function expectTenFromRightEdge(page: Page) {
  const width = await overlay(page).evaluate((node) => node.clientWidth);
  await expect
    .poll(async () => {
      // NaN while the panel is being swapped for a new one.
      const p = await menu(page).boundingBox();
      return p ? p.x + p.width : Number.NaN;
    })
    .toBeCloseTo(width - 10, 0);
}

/** Collects uncaught page errors and console errors for the whole test. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test.beforeEach(async ({ page }) => {
  // Time flows as usual; a hold moves it on at once.
  await page.clock.install();
  await page.goto('/?fixture=popover-menu');
  await expect(trigger(page, 'Plain')).toBeVisible();
  // Panels size themselves to their entries' text: its faces are in before any panel is measured.
  await page.evaluate(() =>
    Promise.all(['400 14px Roboto', '500 14px Roboto'].map((font) => document.fonts.load(font))),
  );
});

test('a plain menu opens below its trigger, centred on it, over a closing backdrop', async ({ page }) => {
  const errors = watchErrors(page);
  await trigger(page, 'Plain').click();
  const t = await box(trigger(page, 'Plain'));
  const p = await box(menu(page));
  expect(p.y).toBeCloseTo(t.y + t.height, 0);
  expect(p.x + p.width / 2).toBeCloseTo(Math.max(t.x + t.width / 2, 10 + p.width / 2), 0);
  await expect(backdrop(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.26)');
  // As wide as the widest entry, every entry stretched across.
  const widths = await menu(page)
    .locator('.k-menu-entry')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().width));
  expect(new Set(widths).size).toBe(1);
  expect(widths[0]).toBeCloseTo(p.width, 0);

  // Taps on the panel, its header and an inert entry keep it open; an entry's tap runs and keeps it open.
  for (const text of ['Option 1', 'Inert']) {
    const b = await box(page.getByText(text));
    await page.mouse.click(b.x + 5, b.y + b.height / 2);
  }
  await page.getByRole('menuitem', { name: 'First Item' }).click();
  await expect(log(page)).toHaveText('Plain: first');
  await expect(menu(page)).toBeVisible();

  // The backdrop keeps the page from scrolling under it, and so does the panel on it.
  await page.mouse.move(600, 500);
  await page.mouse.wheel(0, 300);
  await page.mouse.move(p.x + p.width / 2, p.y + p.height / 2);
  await page.mouse.wheel(0, 300);
  await renderedFrames(page);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  await page.mouse.click(600, 500);
  await expect(menu(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const [gesture, from, to, open] of [
  ['a drag from an entry’s text to the backdrop', 'entry', 'backdrop', true],
  ['a drag from the backdrop onto the panel', 'backdrop', 'entry', true],
  ['a tap on the backdrop', 'backdrop', 'backdrop', false],
] as const) {
  test(`${gesture} ${open ? 'keeps the menu open' : 'closes the menu'}`, async ({ page }) => {
    await trigger(page, 'Plain').click();
    const inert = await box(page.getByText('Inert'));
    const points = { entry: { x: inert.x + 2, y: inert.y + inert.height / 2 }, backdrop: { x: 600, y: 500 } };
    await page.mouse.move(points[from].x, points[from].y);
    await page.mouse.down();
    await page.mouse.move(points[to].x, points[to].y, { steps: 5 });
    await page.mouse.up();
    await expect(menu(page)).toHaveCount(open ? 1 : 0);
  });
}

test('a trigger near the bottom opens its panel above, ending on the trigger’s top edge', async ({ page }) => {
  await trigger(page, 'Low').click();
  const t = await box(trigger(page, 'Low'));
  const p = await box(menu(page));
  expect(p.y + p.height).toBeCloseTo(t.y, 0);
  // Anchored on the middle of the trigger's left edge.
  expect(p.x + p.width / 2).toBeCloseTo(t.x, 0);
});

test('a right-anchored menu at the screen’s edge keeps 10 from it', async ({ page }) => {
  await trigger(page, 'Right').click();
  await expectTenFromRightEdge(page);
});

test('a following menu has no backdrop, moves with its trigger, and hides while the trigger is above minTriggerTop', async ({
  page,
}) => {
  await trigger(page, 'Follow').click();
  await expect(menu(page)).toBeVisible();
  await expect(backdrop(page)).toHaveCount(0);

  await page.evaluate(() => window.scrollBy(0, 30));
  await expect.poll(() => panelTop(page)).toBeCloseTo(140 - 30, 0);
  const t = await box(trigger(page, 'Follow'));
  expect((await box(menu(page))).y).toBeCloseTo(t.y + t.height, 0);

  // The trigger's top at 100 - 50 = 50, less than 56: nothing shows, but the menu stays open.
  await page.evaluate(() => window.scrollBy(0, 20));
  await expect(menu(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(1);
  await page.evaluate(() => window.scrollBy(0, -10));
  await expect(menu(page)).toBeVisible();

  // Taps outside reach the page: the trigger (under the panel's margin) closes it.
  await trigger(page, 'Follow').click();
  await expect(menu(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
});

test('a following menu inside a scrolling box follows that box’s scrolling', async ({ page }) => {
  await trigger(page, 'Inner').click();
  const before = await box(menu(page));
  await page.getByTestId('scroller').evaluate((node) => node.scrollBy(0, 50));
  await expect.poll(() => panelTop(page)).toBeCloseTo(before.y - 50, 0);
  const t = await box(trigger(page, 'Inner'));
  expect((await box(menu(page))).y).toBeCloseTo(t.y + t.height, 0);
});

test('a close-on-scroll menu closes on the first scroll step', async ({ page }) => {
  await trigger(page, 'Closing').click();
  await expect(menu(page)).toBeVisible();
  await page.mouse.move(700, 400);
  await page.mouse.wheel(0, 10);
  await expect(menu(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  // Opened again, it still closes on scrolling.
  await trigger(page, 'Closing').click();
  await expect(menu(page)).toBeVisible();
  await page.evaluate(() => window.scrollBy(0, 5));
  await expect(menu(page)).toHaveCount(0);
});

test('a menu unmounted while open leaves nothing behind: scrolling and resizing raise no error', async ({ page }) => {
  const errors = watchErrors(page);
  await trigger(page, 'Follow').click();
  await trigger(page, 'Closing').click();
  await expect(menu(page)).toHaveCount(2);
  // A resize schedules a re-placement; the menus leave the tree before it runs.
  await page.setViewportSize({ width: 1000, height: 700 });
  await page.getByRole('button', { name: 'Remove menus' }).click();
  await expect(overlay(page)).toHaveCount(0);
  await page.evaluate(() => window.scrollBy(0, 40));
  await page.setViewportSize({ width: 900, height: 600 });
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await expect(overlay(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a resize that takes open menus off the page re-places nothing through them', async ({ page }) => {
  const errors = watchErrors(page);
  await trigger(page, 'Follow').click();
  await trigger(page, 'Closing').click();
  await expect(menu(page)).toHaveCount(2);
  // The re-placement the resize schedules runs after the resize has removed the menus.
  await page.setViewportSize({ width: 650, height: 700 });
  await expect(trigger(page, 'Follow')).toHaveCount(0);
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await expect(overlay(page)).toHaveCount(0);
  await page.evaluate(() => window.scrollBy(0, 40));
  await page.setViewportSize({ width: 600, height: 600 });
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await expect(overlay(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an open menu is re-placed after a resize', async ({ page }) => {
  await trigger(page, 'Right').click();
  await page.setViewportSize({ width: 900, height: 700 });
  await expectTenFromRightEdge(page);
});

test('a long press runs the long-press action instead of the tap', async ({ page }) => {
  await trigger(page, 'Plain').click();
  const item = page.getByRole('menuitem', { name: 'Second Item' });
  const b = await box(item);
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];

  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.clock.runFor(700);
  await page.mouse.up();
  await expect(log(page)).toHaveText('long pressed');

  await item.click();
  await expect(log(page)).toHaveText('long pressed,pressed');

  // Held and moved: no long press, but still a tap.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 40, y, { steps: 4 });
  await page.clock.runFor(600);
  await page.mouse.up();
  await expect(log(page)).toHaveText('long pressed,pressed,pressed');

  // Dragged out of the entry and back: neither.
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 4 });
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.up();
  await renderedFrames(page);
  await expect(log(page)).toHaveText('long pressed,pressed,pressed');
  await expect(menu(page)).toBeVisible();
});

test('a link run in an entry takes its own tap; the rest of the entry and a long press are the entry’s', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await trigger(page, 'Plain').click();
  const link = page.getByRole('link', { name: '@meranth' });
  await link.click();
  await expect(log(page)).toHaveText('link https://example.org/meranth');

  const entry = page.getByRole('menuitem', { name: 'by @meranth' });
  const e = await box(entry);
  await page.mouse.click(e.x + 8, e.y + e.height / 2);
  await expect(log(page)).toHaveText('link https://example.org/meranth,entry');

  const l = await box(link);
  await page.mouse.move(l.x + l.width / 2, l.y + l.height / 2);
  await page.mouse.down();
  await page.clock.runFor(700);
  await page.mouse.up();
  await expect(log(page)).toHaveText('link https://example.org/meranth,entry,long entry');
  await renderedFrames(page);
  await expect(log(page)).toHaveText('link https://example.org/meranth,entry,long entry');
  await expect(menu(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('an entry is activated from the keyboard', async ({ page }) => {
  await trigger(page, 'Plain').click();
  await page.getByRole('menuitem', { name: 'First Item' }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(log(page)).toHaveText('Plain: first,Plain: first');
});
