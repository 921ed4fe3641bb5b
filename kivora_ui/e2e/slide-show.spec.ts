/*
 * Drives slide shows by mouse, touch, arrows, indicators and timer, and checks which slide ends up
 * in view. Input is real browser input, but the slides move on a ticker that the test advances, so
 * a gesture is followed by an advance before anything is read. Drags go through the DevTools
 * protocol with timestamps of their own, because their speed decides between settling and
 * flicking. The page is loaded anew for each test, so position and tap log start fresh.
 */
import { expect, test, type Page } from '@playwright/test';
import { computedStyle } from './computed-style';

declare global {
  interface Window {
    slideTicker: { advance(ms: number, frame?: number): void };
    slideLog: string[];
  }
}

const show = (page: Page, name: string) => page.locator(`[data-show="${name}"]`);
const advance = (page: Page, ms: number) => page.evaluate((ms) => window.slideTicker.advance(ms), ms);
const log = (page: Page) => page.evaluate(() => window.slideLog);
/** The slide the indicators mark, or the picture nearest the middle when there are none. */
const shown = (page: Page, name: string) =>
  show(page, name).evaluate((box) => {
    const indicators = [...box.querySelectorAll('.k-slide-indicator')];
    if (indicators.length) return indicators.findIndex((i) => i.hasAttribute('data-current'));
    const mid = box.getBoundingClientRect().left + box.clientWidth / 2;
    const pictures = [...box.querySelectorAll<HTMLElement>('[data-picture]')];
    // The left edge is included and the right one is not, so a middle on the seam between two
    // pictures matches one of them. With no match the result is -1.
    const hit = pictures.find((p) => {
      const r = p.getBoundingClientRect();
      return r.left <= mid && mid < r.right;
    });
    return Number(hit?.dataset.picture ?? -1);
  });
const pictureLeft = (page: Page, name: string, index: number) =>
  show(page, name)
    .locator(`[data-picture="${index}"]`)
    .evaluate((p) => p.getBoundingClientRect().left);

/**
 * A mouse drag across the show's middle, by `dx`, in `steps` moves `pause` ms apart (a few ms for a flick).
 * Sent with event times of its own, so the pace is exact however loaded the machine is.
 */
async function drag(page: Page, name: string, dx: number, { steps = 10, pause = 0, from = 300 } = {}) {
  const box = (await show(page, name).boundingBox())!;
  const y = box.y + 60;
  // A CDP session exists only in Chromium-based browsers, so tests that use it cannot run in
  // others.
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now();
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: 1,
      clickCount: 1,
      timestamp: time / 1000,
    });
  // Puts the pointer on the starting point first, so the press isn't preceded by a jump.
  await page.mouse.move(box.x + from, y);
  await send('mousePressed', box.x + from);
  for (let i = 1; i <= steps; i += 1) {
    // Only the timestamp advances here; nothing waits. A pause of 0 becomes 4 ms, so 80 px in 4
    // steps is 20 px per 4 ms, a fast flick.
    time += pause || 4;
    await send('mouseMoved', box.x + from + (dx * i) / steps);
  }
  // Held still before the release unless it is a flick.
  if (pause) time += 150;
  await send('mouseReleased', box.x + from + dx);
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=slide-show');
  await expect(show(page, 'swipe').getByText('Slide 0')).toBeVisible();
});

test('a drag settles on the nearest slide, a flick on the next one', async ({ page }) => {
  // Held before the release, less than half-way: back to where it was.
  await drag(page, 'swipe', -200, { steps: 8, pause: 40 });
  // The release only starts the settling; the ticker has to move before the slide comes to rest.
  await advance(page, 300);
  expect(await shown(page, 'swipe')).toBe(0);
  // Slide 0 at rest has its left edge at 20, so this also catches a slide left slightly off its
  // place.
  expect(await pictureLeft(page, 'swipe', 0)).toBe(20);
  // Held, past half-way: on to the next.
  await drag(page, 'swipe', -400, { steps: 8, pause: 40 });
  await advance(page, 300);
  expect(await shown(page, 'swipe')).toBe(1);
  // A short, quick flick backwards.
  await drag(page, 'swipe', 80, { steps: 4 });
  await advance(page, 300);
  expect(await shown(page, 'swipe')).toBe(0);
  expect(await pictureLeft(page, 'swipe', 0)).toBe(20);
});

test('caption buttons and links take taps; the click that ends a drag does not', async ({ page }) => {
  await show(page, 'swipe').getByRole('button', { name: 'Caption button 0' }).click();
  await show(page, 'swipe').getByText('Caption link 0').click();
  expect(await log(page)).toEqual(['button 0', 'link 0']);
  const button = (await show(page, 'swipe').getByRole('button', { name: 'Caption button 0' }).boundingBox())!;
  // Starts 20 px left of the button's centre. The pointer goes 30 px further left and then returns
  // to this same point, so press and release hit the same button and the browser would report a
  // click.
  const start = button.x - 20 + button.width / 2;
  await page.mouse.move(start, button.y + button.height / 2);
  await page.mouse.down();
  await page.mouse.move(start - 30, button.y + button.height / 2, { steps: 3 });
  await page.mouse.move(start, button.y + button.height / 2, { steps: 3 });
  await page.mouse.up();
  await advance(page, 300);
  // The log still holds just the two earlier taps, so the click after the drag never reached the
  // button.
  expect(await log(page)).toEqual(['button 0', 'link 0']);
});

test('without swiping a drag does nothing, while arrows and the timer still move the slides', async ({ page }) => {
  // Eight steps without a pause make this both long and fast, enough to move a show that allows
  // swiping.
  await drag(page, 'fixed', -400, { steps: 8 });
  await advance(page, 300);
  expect([await shown(page, 'fixed'), await pictureLeft(page, 'fixed', 0)]).toEqual([0, 20]);
  await show(page, 'fixed').getByRole('button', { name: 'Next' }).click();
  await advance(page, 500);
  expect(await shown(page, 'fixed')).toBe(1);
  await show(page, 'fixed').getByRole('button', { name: 'Previous' }).click();
  await advance(page, 500);
  expect(await shown(page, 'fixed')).toBe(0);
  // The slide is back at 0 before the wait, so ending on 1 means the timer moved it one step on.
  await advance(page, 8000);
  expect(await shown(page, 'fixed')).toBe(1);
});

test('indicators: 25 × 3 for four slides, white for the shown one, in a bar 23 high either way', async ({ page }) => {
  const indicators = show(page, 'fixed').locator('.k-slide-indicator');
  await expect(indicators).toHaveCount(4);
  for (let i = 0; i < 4; i += 1) {
    const box = (await indicators.nth(i).boundingBox())!;
    expect([box.width, box.height]).toEqual([25, 3]);
    // Slide 0 is the one shown after loading, so the first indicator is white and the others grey.
    expect(await computedStyle(indicators.nth(i), 'background-color')).toEqual([
      i === 0 ? 'rgb(255, 255, 255)' : 'rgb(158, 158, 158)',
    ]);
  }
  // The bar's lower edge must meet the frame's, and its height is the same whether or not the show
  // can be swiped.
  for (const name of ['fixed', 'swipe']) {
    const bar = (await show(page, name).locator('[data-part="slide-indicators"]').boundingBox())!;
    const frame = (await show(page, name).boundingBox())!;
    expect([bar.height, bar.y + bar.height]).toEqual([23, frame.y + frame.height]);
  }
  // A tap on an indicator moves to its slide.
  await show(page, 'swipe').getByRole('button', { name: 'Slide 3' }).click();
  await advance(page, 500);
  // Indicator names count from 1 and the result from 0, so "Slide 3" is index 2.
  expect(await shown(page, 'swipe')).toBe(2);
});

test('captions end 20 above the bottom with indicators, 10 without', async ({ page }) => {
  for (const [name, gap] of [
    ['swipe', 20],
    ['plain', 10],
  ] as const) {
    // Takes the first caption area, and measures the gap from its lower edge up from the bottom of
    // the frame.
    const area = (await show(page, name).locator('.k-slide-caption-area').first().boundingBox())!;
    const frame = (await show(page, name).boundingBox())!;
    expect(frame.y + frame.height - (area.y + area.height)).toBe(gap);
  }
});

test('a touch drag moves the slides too', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  const box = (await show(page, 'swipe').boundingBox())!;
  const y = box.y + 60;
  // Positions are given relative to the show's left edge and turned into page coordinates here.
  const at = (x: number) => [{ x: box.x + x, y }];
  // Moves 20 ms apart, held 150 ms before the release: event times of its own, not waited for.
  let time = Date.now();
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time / 1000 });
  await touch('touchStart', at(450));
  // Ten moves of 40 px go from 450 to 50, 400 px to the left, which is past half-way as in the
  // mouse test.
  for (let i = 1; i <= 10; i += 1) {
    time += 20;
    await touch('touchMove', at(450 - i * 40));
  }
  // Holding still lets the speed die away, so the distance decides the slide and not a flick.
  time += 150;
  // The list of points is empty because no finger is left on the screen.
  await touch('touchEnd', []);
  await advance(page, 300);
  expect(await shown(page, 'swipe')).toBe(1);
});
