/*
 * Drives the modal fixture with a clock that moves when a test tells it to, so that animations can
 * be measured at exact times. The page keeps a ticker and a log on `window`: `advance` steps the
 * ticker and `log` reads which actions have run. An exit takes 250 ms, and the modal stays in the
 * DOM until it ends, so tests step through it before they look at what is left. Newer modals come
 * after older ones and after the page's own dialog, hence the many uses of the last match.
 */
import { expect, test, type Page } from '@playwright/test';
import { renderedFrames } from './rendered-frames';
import { computedStyle } from './computed-style';

declare global {
  interface Window {
    modalTicker: { advance(ms: number, frame?: number): void };
    modalLog: string[];
  }
}

const modals = (page: Page) => page.locator('[data-part="modal"]');
/**
 * Both numbers go in as an argument, because a function run in the page cannot see the test's
 * variables.
 */
const advance = (page: Page, ms: number, frame = 1) =>
  page.evaluate(([ms, frame]) => window.modalTicker.advance(ms, frame), [ms, frame] as const);
const log = (page: Page) => page.evaluate(() => window.modalLog);
const pageClicks = (page: Page) => page.getByTestId('page-clicks');

/** Opacity of the newest modal, its slide's translation and the moved area's size. */
const look = (page: Page) =>
  modals(page)
    .last()
    .evaluate((modal) => {
      const slide = modal.querySelector('.k-modal-slide')!;
      // In the matrix `m41` and `m42` are the horizontal and vertical shift in pixels. The offset
      // sizes below ignore the transform, so a shift can be divided by them.
      const matrix = new DOMMatrix(getComputedStyle(slide).transform);
      return {
        opacity: Number(getComputedStyle(modal).opacity),
        x: matrix.m41,
        y: matrix.m42,
        width: (slide as HTMLElement).offsetWidth,
        height: (slide as HTMLElement).offsetHeight,
      };
    });

async function openDialog(page: Page, name = 'Open dialog') {
  await page.getByRole('button', { name }).click();
  // Expects exactly one modal, so this helper is for opening the first one; stacked modals are
  // opened by hand.
  await expect(modals(page)).toHaveCount(1);
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/?fixture=modal');
  await expect(page.getByRole('button', { name: 'Open dialog' })).toBeVisible();
});

test('the modal fades in over a #8A000000 backdrop while its content falls from ten screen heights', async ({
  page,
}) => {
  await openDialog(page);
  const rows: [number, number, number][] = [
    [0, 0, -10],
    [62.5, 0.409, -0.857],
    [125, 0.802, -0.117],
    [250, 1, 0],
  ];
  let time = 0;
  for (const [at, opacity, y] of rows) {
    // The table holds times since opening, while the ticker takes steps: 0, 62.5, 62.5 and 125.
    await advance(page, at - time);
    time = at;
    const now = await look(page);
    expect(now.height).toBeGreaterThanOrEqual(800);
    expect(now.width).toBe(1280);
    expect(now.opacity).toBeCloseTo(opacity, 2);
    // The shift is counted in heights of the moved area: −10 is ten heights above its place and 0
    // is at rest.
    expect(now.y / now.height).toBeCloseTo(y, 2);
  }
  // 8A is 138 of 255, which the browser reports as 0.54.
  expect(await computedStyle(modals(page), 'background-color')).toEqual(['rgba(0, 0, 0, 0.54)']);
});

test('a slide from the side leaves no horizontal scroll bar, one from below adds no scroll range', async ({ page }) => {
  for (const name of ['Open side', 'Open below']) {
    await openDialog(page, name);
    // Early in the entrance the content is still far outside the screen, when it could widen the
    // scroll range.
    await advance(page, 20);
    const sizes = await modals(page).evaluate((m) => [m.scrollWidth, m.clientWidth, m.scrollHeight, m.clientHeight]);
    expect(sizes).toEqual([1280, 1280, 800, 800]);
    // One slide moves along x and the other along y, so the sum serves both.
    expect((await look(page)).x + (await look(page)).y).toBeGreaterThan(1000);
    // Closes the modal while it is still coming in; the exit has to finish in 250 ms from there
    // too.
    await page.mouse.click(5, 700);
    await advance(page, 250);
    await expect(modals(page)).toHaveCount(0);
  }
});

test('clicks on the box do nothing; on the dim area or beside the box they close it; none reach the page', async ({
  page,
}) => {
  await openDialog(page);
  await advance(page, 250);
  const box = (await page.getByRole('dialog').last().boundingBox())!;
  // Centred: (1280 − 498) / 2 = 391. The height depends on the content and is compared with
  // itself.
  expect(box).toEqual({ x: 391, y: 10, width: 498, height: box.height });
  // Padding of the content, the title text, the actions' padding.
  await page.mouse.click(box.x + 5, box.y + 70);
  await page.getByText('Body of one').last().click();
  await page.getByText('KModel').last().click();
  await page.mouse.click(box.x + box.width - 4, box.y + box.height - 4);
  // Longer than an exit, so a modal that had begun to close would be gone by now.
  await advance(page, 300);
  await expect(modals(page)).toHaveCount(1);
  // The wheel scrolls neither the modal nor the page behind.
  await page.mouse.move(100, 400);
  await page.mouse.wheel(0, 400);
  await renderedFrames(page);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  // Beside the box, at its height.
  await page.mouse.click(box.x - 20, box.y + 30);
  await advance(page, 250);
  await expect(modals(page)).toHaveCount(0);
  await expect(pageClicks(page)).toHaveText('0');
});

// The box is 498 wide or the screen less 10 on both sides, whichever is smaller. The limit lies at
// 518, and at 517 the box gives up its first pixel.
for (const [width, boxWidth, x] of [
  [1280, 498, 391],
  [518, 498, 10],
  [517, 497, 10],
  [360, 340, 10],
] as const) {
  test(`at ${width} wide the dialog box is ${boxWidth} wide at x ${x}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 700 });
    await openDialog(page);
    await advance(page, 250);
    const box = (await page.getByRole('dialog').last().boundingBox())!;
    expect([box.x, box.y, box.width]).toEqual([x, 10, boxWidth]);
  });
}

test('the close button plays the exit, then runs its action once', async ({ page }) => {
  await openDialog(page);
  await advance(page, 250);
  await page.getByRole('button', { name: 'Close' }).last().click();
  // 50 ms before the end of the exit the action must not have run yet.
  await advance(page, 200);
  expect(await log(page)).toEqual([]);
  await advance(page, 50);
  await expect.poll(() => log(page)).toEqual(['closed one']);
  await expect(modals(page)).toHaveCount(0);
});

test('on a page, the close button runs its action; an action in a modal closes it with a result', async ({ page }) => {
  await page.getByTestId('on-page').getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => log(page)).toEqual(['closed page']);
  // A click in the dialog on the page does reach the page's counter, unlike the clicks in a modal
  // further down.
  await expect(pageClicks(page)).toHaveText('1');
  await openDialog(page);
  await advance(page, 250);
  await page.getByRole('button', { name: 'Accept' }).last().click();
  // Stops one millisecond short of the end, to pin the result to the moment the exit finishes.
  await advance(page, 249);
  expect(await log(page)).toEqual(['closed page']);
  await advance(page, 1);
  await expect.poll(() => log(page)).toEqual(['closed page', 'accepted true']);
  await expect(pageClicks(page)).toHaveText('1');
});

test('content taller than the screen scrolls inside the modal', async ({ page }) => {
  await openDialog(page, 'Open tall');
  await advance(page, 250);
  await page.mouse.move(640, 400);
  await page.mouse.wheel(0, 1000);
  await expect.poll(() => modals(page).evaluate((m) => m.scrollTop)).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('a resize or another opening during an exit neither turns it back nor stalls it', async ({ page }) => {
  await openDialog(page);
  await advance(page, 250);
  await page.mouse.click(20, 700);
  // Halfway through the exit, so a restart or a reversal would show in the opacity below.
  await advance(page, 125);
  await page.setViewportSize({ width: 900, height: 600 });
  // Clicks the element by script, since the modal on its way out still covers the button for a
  // real mouse.
  await page.evaluate(() => (document.querySelector('button') as HTMLButtonElement).click());
  await expect(modals(page)).toHaveCount(2);
  await advance(page, 62.5);
  const exiting = Number(
    await modals(page)
      .first()
      .evaluate((m) => getComputedStyle(m).opacity),
  );
  // 187.5 ms into the exit, with 62.5 left, the opacity equals that of an entrance at 62.5: the
  // exit runs the same curve backwards.
  expect(exiting).toBeCloseTo(0.409, 2);
  await advance(page, 62.5);
  await expect(modals(page)).toHaveCount(1);
  // The second modal has now had 62.5 + 62.5 + 200 = 325 ms, enough for its whole entrance.
  await advance(page, 200);
  expect((await look(page)).opacity).toBe(1);
});

test('a touch drag on the modal scrolls neither it nor the page behind when the content fits', async ({ page }) => {
  await openDialog(page);
  await advance(page, 250);
  // Playwright's mouse sends no touch events, so the drag goes through the browser's debugging
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 600 }] });
  // Ten moves of 40 px take the finger from 600 up to 200.
  for (let i = 1; i <= 10; i += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 100, y: 600 - i * 40 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await renderedFrames(page);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  // The drag began on the dim area, yet it must not count as a tap that closes the modal.
  await expect(modals(page)).toHaveCount(1);
});

type Point = { x: number; y: number };

/** Presses at `from`, moves to `to` and releases there, as a text selection or a slip of the hand does. */
async function drag(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
}

// When press and release hit different elements, the browser sends the click to their nearest
// common ancestor, which can be the dim area. Both directions are tried for that reason, with a
// plain tap to show that closing still works.
for (const [gesture, from, to, left] of [
  ['a drag from the dialog’s text to the dim area', 'text', 'dim', 1],
  ['a drag from the dim area into the dialog', 'dim', 'text', 1],
  ['a tap on the dim area', 'dim', 'dim', 0],
] as const) {
  test(`${gesture} leaves ${left} modal open`, async ({ page }) => {
    await openDialog(page);
    await advance(page, 250);
    const box = (await page.getByRole('dialog').last().boundingBox())!;
    const text = (await page.getByText('Body of one').last().boundingBox())!;
    const points = { text: { x: text.x + 2, y: text.y + text.height / 2 }, dim: { x: box.x - 20, y: box.y + 30 } };
    await drag(page, points[from], points[to]);
    // Outlasts the exit, so the count tells a modal that stays from one that is closing.
    await advance(page, 300);
    await expect(modals(page)).toHaveCount(left);
  });
}

/** Where focus is: the modal holding it (−1: none), and whether it lies in the page behind. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const modals = [...document.querySelectorAll('[data-part="modal"]')];
    // With focus on the body or nowhere this gives −1 and false, so it counts neither as a modal
    // nor as the page behind.
    return { modal: modals.findIndex((modal) => modal.contains(active)), inPage: !!active?.closest('main') };
  });

/** Tabs `times` through the page and answers the modals the focus visited (−1: none, the browser's own). */
async function tabAround(page: Page, times: number) {
  const visited = new Set<number>();
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focus(page);
    // Checked after each Tab, so a brief visit to the page behind is caught even if focus then
    // returns to the modal.
    expect(now.inPage).toBe(false);
    visited.add(now.modal);
  }
  // Tab may pass through the browser's own controls on its way round, which is allowed; those −1
  // entries are dropped.
  return [...visited].filter((modal) => modal >= 0);
}

test('a modal takes focus from its opener, keeps Tab inside, and gives focus back when it closes', async ({ page }) => {
  await page.getByRole('button', { name: 'Open dialog' }).focus();
  await page.keyboard.press('Enter');
  await expect(modals(page)).toHaveCount(1);
  await expect(page.getByRole('dialog').last()).toHaveAttribute('aria-modal', 'true');
  // A dialog box on the page itself is no modal.
  expect(await page.getByTestId('on-page').locator('[role="dialog"]').getAttribute('aria-modal')).toBeNull();
  expect(await focus(page)).toEqual({ modal: 0, inPage: false });
  await expect(page.getByRole('button', { name: 'Close' }).last()).toBeFocused();
  // `closest` starts at the element itself, so `inert` may sit on `main` or on an ancestor.
  expect(await page.locator('main').evaluate((main) => !!main.closest('[inert]'))).toBe(true);
  expect(await tabAround(page, 8)).toEqual([0]);
  await advance(page, 250);
  await page.getByRole('button', { name: 'Accept' }).last().focus();
  await page.keyboard.press('Enter');
  await advance(page, 250);
  await expect(modals(page)).toHaveCount(0);
  // Focus can return to the opener only once the page is no longer inert, which the next check
  // confirms.
  await expect(page.getByRole('button', { name: 'Open dialog' })).toBeFocused();
  expect(await page.locator('main').evaluate((main) => !!main.closest('[inert]'))).toBe(false);
});

test('of stacked modals only the newest is reachable; each close gives focus back to its opener', async ({ page }) => {
  await openDialog(page);
  await advance(page, 250);
  await page.getByRole('button', { name: 'Open nested' }).last().click();
  await expect(modals(page)).toHaveCount(2);
  await advance(page, 250);
  expect(await focus(page)).toEqual({ modal: 1, inPage: false });
  await expect(page.getByRole('button', { name: 'Close' }).last()).toBeFocused();
  // The older modal is now made inert just as the page was, so Tab stays in the newest one.
  expect(
    await modals(page)
      .first()
      .evaluate((modal) => !!modal.closest('[inert]')),
  ).toBe(true);
  expect(await tabAround(page, 8)).toEqual([1]);
  await page.getByRole('button', { name: 'Accept' }).last().click();
  await advance(page, 250);
  await expect(modals(page)).toHaveCount(1);
  // The nested modal's opener lies in the first modal, so that one has to be reachable again
  // before it can take focus.
  await expect(page.getByRole('button', { name: 'Open nested' }).last()).toBeFocused();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await advance(page, 250);
  await expect(modals(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open dialog' })).toBeFocused();
});

test('a dialog with nothing to focus takes focus itself', async ({ page }) => {
  await openDialog(page, 'Open tall');
  // Focus on the dialog box keeps the keyboard inside the modal although it holds no control.
  await expect(page.getByRole('dialog').last()).toBeFocused();
});
