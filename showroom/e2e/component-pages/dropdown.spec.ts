// The dropdown page's menus in Chromium: opening, placement, backdrops, scrolling, entry actions.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { argbOf } from './colors';
import { docsPage, openDocsPage, openedUrls, type OpenedPage } from './docs-page';

/**
 * Opens the menus of the dropdown page one by one and checks where they appear, what closes them
 * and what their entries do. Tests address a demo by its place in `demos`, press its trigger and
 * then look for the panel and backdrop. What an entry does is read from the console lines and
 * opened addresses that `openDocsPage` records. The clock is installed before every page load,
 * which lets `hold` pass its time without waiting.
 */
const tovikal = 'https://example.org/social/tovikal';
const meranth = 'https://example.org/social/meranth';

// The demos in page order, with the backdrop each shows (none: the menu follows scrolling).
const demos: readonly (readonly [name: string, backdrop: number | null])[] = [
  ['plain', 0x42000000],
  ['close on scroll', null],
  ['scrollable', null],
  ['center', 0x42000000],
  ['left', 0x42000000],
  ['Right', 0x42000000],
  ['backdrop colour', 0x33dc3545],
];

const open = (page: Page, width = 1200, height = 900) =>
  openDocsPage(page, 'KDropdown', 'KDropdown', { width, height });
const trigger = (page: Page, index: number) => page.locator('[data-part="menu-trigger"]').nth(index);
const panel = (page: Page) => page.locator('[data-part="menu-panel"]');
const backdrop = (page: Page) => page.locator('[data-part="menu-backdrop"]');

async function press(page: Page, index: number) {
  const button = trigger(page, index).getByRole('button');
  // In the middle of the window, where a menu opens below its trigger.
  await button.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await button.click();
}

// Time flows as usual; a hold moves it on at once.
test.beforeEach(({ page }) => page.clock.install());

/**
 * The 600 ms pass between pressing and releasing, so the page's long-press timer runs while the
 * button is down. The target must already be inside the window, since plain mouse moves do not
 * scroll to it.
 */
async function hold(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(600);
  await page.mouse.up();
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

for (const [index, [name, color]] of demos.entries()) {
  test(`the ${name} demo opens its seven-entry menu and closes it again`, async ({ page }) => {
    await open(page);
    await press(page, index);
    await expect(panel(page)).toBeVisible();
    await expect(panel(page).locator('.k-menu-entry')).toHaveCount(7);
    // Without a backdrop the trigger stays within reach, so a second press closes the menu. With
    // one, the backdrop covers the page and takes the click in the window's corner.
    if (color === null) {
      await expect(backdrop(page)).toHaveCount(0);
      await press(page, index);
    } else {
      const shown = await backdrop(page).evaluate((node) => getComputedStyle(node).backgroundColor);
      // Compared as 0xAARRGGBB: an alpha of 0.26 gives 66.3 of 255, rounded to 66, which is the
      // 0x42 of the expected colour.
      expect(argbOf(shown)).toBe(color);
      await page.mouse.click(5, 5);
    }
    await expect(panel(page)).toHaveCount(0);
  });
}

for (const [width, height] of [
  [1200, 900],
  [576, 900],
  [575, 900],
]) {
  test(`at ${width} the position menus centre on their trigger's point, 10 inside the window`, async ({ page }) => {
    await open(page, width, height);
    // Each pair is a demo's index and the point of its trigger that the menu centres on, as a
    // share of the width: 0 is the left edge, 0.5 the middle, 1 the right edge.
    for (const [index, point] of [
      [3, 0.5],
      [4, 0],
      [5, 1],
    ] as const) {
      await press(page, index);
      const anchor = await box(trigger(page, index));
      const shown = await box(panel(page));
      const x = anchor.x + anchor.width * point;
      // For a menu 200 wide centred on a point at 50, the left edge would be at -50 and is held at
      // 10. In a window 576 wide it can be at most 366, which leaves 10 free on the right.
      const expected = Math.min(Math.max(x - shown.width / 2, 10), width - 10 - shown.width);
      expect(shown.x).toBeCloseTo(expected, 0);
      expect(shown.y).toBeGreaterThanOrEqual(anchor.y + anchor.height);
      // Menus stay at least 10 from the window's sides, so a click at 2 always meets the backdrop.
      // The menu must be gone before the next trigger can be pressed.
      await page.mouse.click(2, 2);
      await expect(panel(page)).toHaveCount(0);
    }
  });
}

test('near the bottom of the window a menu opens above its trigger', async ({ page }) => {
  await open(page);
  const start = await box(trigger(page, 0));
  // A window that ends 60 below the trigger.
  await page.setViewportSize({ width: 1200, height: Math.round(start.y + start.height + 60) });
  // Clicked directly and not through `press`, which would first scroll the trigger to the middle
  // and undo the lack of room below it.
  await trigger(page, 0).getByRole('button').click();
  const anchor = await box(trigger(page, 0));
  const shown = await box(panel(page));
  // The window's height was worked out from the earlier position, so the trigger must not have
  // moved with the resize.
  expect(anchor.y).toBeCloseTo(start.y, 0);
  expect(shown.y + shown.height).toBeLessThanOrEqual(anchor.y);
});

test('one scroll step closes the close-on-scroll menu', async ({ page }) => {
  await open(page);
  await press(page, 1);
  await expect(panel(page)).toBeVisible();
  // Over the demo, beside the code view (which scrolls on its own).
  const anchor = await box(trigger(page, 1));
  // The wheel acts on whatever lies under the pointer, so this spot decides that the page's list
  // scrolls.
  await page.mouse.move(anchor.x - 20, anchor.y);
  await page.mouse.wheel(0, 40);
  await expect(panel(page)).toHaveCount(0);
});

test('the scrollable menu moves with its trigger and hides while the trigger is within 56 of the top', async ({
  page,
}) => {
  await open(page);
  await press(page, 2);
  const button = trigger(page, 2).getByRole('button');
  const before = { anchor: await box(button), shown: await box(panel(page)) };
  await docsPage(page).evaluate((node) => node.scrollBy(0, 100));
  // Each scroll step swaps the panel for a new one: a read may meet the old one on its way out.
  const top = async (locator: Locator) => (await locator.boundingBox())?.y;
  await expect.poll(() => top(button)).toBeCloseTo(before.anchor.y - 100, 0);
  await expect.poll(() => top(panel(page))).toBeCloseTo(before.shown.y - 100, 0);

  const buttonTop = (await box(button)).y;
  // Puts the button's top at 50, inside the 56: a button at 300 is scrolled by 250. Scrolling back
  // by 20 then sets it at 70, clear of the limit, and the same menu must show again without a
  // press.
  await docsPage(page).evaluate((node, by) => node.scrollBy(0, by), buttonTop - 50);
  await expect(panel(page)).not.toBeVisible();
  await docsPage(page).evaluate((node) => node.scrollBy(0, -20));
  await expect(panel(page)).toBeVisible();
});

test.describe('entry actions', () => {
  let opened: OpenedPage;
  test.beforeEach(async ({ page }) => {
    // Runs after the file's own hook, so the clock is already installed when the page loads. Each
    // test gets a fresh record of lines.
    opened = await open(page);
  });

  const entry = (page: Page, text: string) => panel(page).getByRole('menuitem', { name: text });
  async function reopen(page: Page, index: number) {
    // Presses only when no menu is up, as pressing with one open would close it. Callers need not
    // know whether the entry clicked before has closed the menu.
    if ((await panel(page).count()) === 0) await press(page, index);
    await expect(panel(page)).toBeVisible();
  }

  test('"Second Item" prints "pressed" on a click and only "long pressed" on a hold', async ({ page }) => {
    await reopen(page, 0);
    await entry(page, 'Second Item').click();
    await expect.poll(() => opened.lines).toEqual(['pressed']);
    // Emptied in place, because the page's listener goes on adding to this same array. The hold's
    // line must then stand alone, which shows that letting go does not print "pressed" too.
    opened.lines.length = 0;
    await reopen(page, 0);
    await hold(page, entry(page, 'Second Item'));
    await expect.poll(() => opened.lines).toEqual(['long pressed']);
  });

  test('"First Item", "Third Item" and "Created by" print nothing', async ({ page }) => {
    for (const [index, text] of [
      [0, 'First Item'],
      [0, 'Third Item'],
      [6, 'Created by'],
      [6, 'Third Item'],
    ] as const) {
      await reopen(page, index);
      await entry(page, text).click();
      // Entries that leave the menu open would keep the next trigger covered, so a backdrop still
      // there is clicked away.
      if ((await backdrop(page).count()) > 0) await page.mouse.click(2, 2);
    }
    // Lines come in order: one of the taps above would stand before this one's.
    await reopen(page, 0);
    await entry(page, 'Second Item').click();
    await expect.poll(() => opened.lines).toEqual(['pressed']);
  });

  test('the link entry: its run opens the second profile, beside it "pressed", a hold prints the first link', async ({
    page,
  }) => {
    await reopen(page, 6);
    await panel(page).getByText('@meranth').click();
    await expect.poll(() => openedUrls(page)).toEqual([meranth]);
    expect(opened.lines).toEqual([]);

    await reopen(page, 6);
    const link = entry(page, '@meranth');
    const linkBox = await box(link);
    // Four pixels inside the entry's right edge, away from the link's text, so the entry itself
    // takes the click and not the link.
    await page.mouse.click(linkBox.x + linkBox.width - 4, linkBox.y + linkBox.height / 2);
    await expect.poll(() => opened.lines).toEqual(['pressed']);

    opened.lines.length = 0;
    await reopen(page, 6);
    await hold(page, panel(page).getByText('@meranth'));
    // The held text is the second handle, yet the line printed names the first link.
    await expect.poll(() => opened.lines).toEqual([`k.link(href=${tovikal}){@tovikal}`]);
    // Still the one address from the first click: neither the click beside the link nor the hold
    // has opened another.
    expect(await openedUrls(page)).toEqual([meranth]);
  });
});

test('the close-on-scroll and scrollable samples fill boxes 400 high and their cells, scrolling within', async ({
  page,
}) => {
  await open(page);
  for (const index of [1, 2]) {
    const sample = page.locator('[data-part="docs-example"]').nth(index).locator('[data-part="code-sample"]');
    const part = sample.locator('xpath=ancestor::div[contains(@class,"k-grid-part")][1]');
    const [box, cell] = [(await sample.boundingBox())!, (await part.boundingBox())!];
    expect(box.height).toBeCloseTo(400, 0);
    expect(box.width).toBeCloseTo(cell.width - 5, 0);
    const code = sample.locator('.code-sample-clip');
    // Taller content than the visible part proves that there is something to scroll within the
    // fixed height.
    expect(await code.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    // The scrolling part is 30 less than the box around it, so 370 of the 400.
    expect((await code.boundingBox())!.height).toBeCloseTo(400 - 30, 0);
  }
});

test('a window resize closes an open menu', async ({ page }) => {
  await open(page);
  await press(page, 2);
  await expect(panel(page)).toBeVisible();
  // Only the width changes, by 100. This demo's menu has no backdrop and stays open while the page
  // scrolls, so its closing here comes from the resize.
  await page.setViewportSize({ width: 1100, height: 900 });
  await expect(panel(page)).toHaveCount(0);
});
