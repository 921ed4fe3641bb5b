// The carousel page in Chromium: 16:9 shows on their columns, timing on the page's clock,
// dragging, the caption handles, the picture requests, and no timer left after leaving.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { argbOf } from './colors';
import { chooseAgain, openDocsPage, openedUrls, pauseClock, type OpenOptions } from './docs-page';

/**
 * Drives the five slide shows of the carousel page and compares what they show before and after
 * time passes, a press or a drag. Tests about movement start with `openPaused`, after which only
 * `runFor` moves the page's time, and read each show as a short string through `shownSlide`.
 * Picture requests are answered and recorded by `openDocsPage`, which is how the requested
 * addresses are checked. The last test runs on real time and counts the page's own long timers
 * instead.
 */
const service = 'https://images.example.com/';
const shows = (page: Page) => page.locator('.k-slide-show');
const show = (page: Page, index: number) => shows(page).nth(index);

/** Opens the page on a paused clock, so every show's timer starts at the same fake moment. */
async function openPaused(page: Page, options: OpenOptions = {}) {
  // The clock has to be installed before the page loads, so that its timers are created on it. It
  // is paused only just before the entry is chosen: start-up still runs on flowing time, while the
  // shows are made on time that stands still.
  await page.clock.install();
  const opened = await openDocsPage(page, 'KCarousel', 'KCarousel', { ...options, beforeChoosing: pauseClock });
  await expect(shows(page)).toHaveCount(5);
  return opened;
}

/** What the slide in sight shows: its picture's address and its caption text. */
function shownSlide(target: Locator) {
  return target.evaluate((node) => {
    const left = node.getBoundingClientRect().left;
    const pages = [...node.querySelectorAll<HTMLElement>('.k-paged-view-page')];
    // The slide in sight has its left edge within a pixel of the show's. Halfway through a move in
    // a show 400 wide, the pages stand at -200 and 200, so neither matches and the result is
    // "moving".
    const inSight = pages.find((p) => Math.abs(p.getBoundingClientRect().left - left) < 1);
    if (!inSight) return 'moving';
    const image = inSight.querySelector<HTMLElement>('.k-slide-image > div');
    const url = image?.style.backgroundImage.match(/url\("(.*)"\)/)?.[1] ?? '';
    // Drops the scheme and host and adds the caption: an address ending in `/random/?sunset`
    // without caption text gives `random/?sunset`. Tests tell slides apart by this string alone.
    return `${url.replace(/^https?:\/\/[^/]+\//, '')} ${inSight.textContent ?? ''}`.trim();
  });
}
const allShown = (page: Page) => Promise.all([0, 1, 2, 3, 4].map((index) => shownSlide(show(page, index))));

test('every show is a 16:9 box, on 4 of 12 columns at 1100 and on 6 at 1200', async ({ page }) => {
  await openDocsPage(page, 'KCarousel', 'KCarousel', { width: 1100 });
  for (const [width, columns] of [
    [1100, 4],
    [1200, 6],
  ]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(async () => {
      for (let index = 0; index < 5; index += 1) {
        const box = (await show(page, index).boundingBox())!;
        const row = (await page.locator('[data-part="docs-example"] .k-row-flex').nth(index).boundingBox())!;
        // On the ancestor axis, position 1 is the nearest match, so this is the grid cell directly
        // around the show, not one further out.
        const part = show(page, index).locator('xpath=ancestor::div[contains(@class,"k-grid-part")][1]');
        const cell = (await part.boundingBox())!;
        expect(box.width / box.height, `show ${index}`).toBeCloseTo(16 / 9, 1);
        // The cell is measured, as it takes the share of the row: on a row 960 wide, 4 columns
        // give 320 and 6 give 480.
        expect(cell.width, `show ${index} at ${width}`).toBeCloseTo((row.width * columns) / 12, 0);
      }
    }).toPass();
  }
});

test('each show moves on 8 s after it was made and 8 s after an arrow press, not sooner', async ({ page }) => {
  await openPaused(page);
  const first = await allShown(page);
  await page.clock.runFor(7_900);
  expect(await allShown(page)).toEqual(first);
  // Brings the time to 8,700: the timer is due at 8,000, and the rest lets the slide come to a
  // stop so that it does not read as "moving".
  await page.clock.runFor(200 + 600);
  const second = await allShown(page);
  second.forEach((shown, index) => expect(shown, `show ${index}`).not.toBe(first[index]));

  // An arrow press moves on at once and restarts the timer.
  for (let index = 0; index < 5; index += 1) {
    // Time stands still between the clicks, so all five presses fall on the same fake moment,
    // 8,700.
    await show(page, index).getByRole('button', { name: 'Next' }).click();
  }
  await page.clock.runFor(600);
  const third = await allShown(page);
  // Now at 16,300, which is 7,600 after the presses. A timer still counting from the move at 8,000
  // would have fired at 16,000, so unchanged slides show that the press restarted it.
  await page.clock.runFor(7_000);
  expect(await allShown(page)).toEqual(third);
  // Reaches 9,200 after the presses: past the restarted timer's 8,000 and the movement that
  // follows.
  await page.clock.runFor(1_000 + 600);
  (await allShown(page)).forEach((shown, index) => expect(shown, `show ${index}`).not.toBe(third[index]));
});

/**
 * Pulls the pointer from 80% to 20% of the width in ten steps of 6%, letting 16 ms pass at each so
 * that the page can follow, then gives the slide 600 ms to settle. The 760 ms in all stay far
 * below the 8 s timer, so a change comes from the drag. The mouse works in window coordinates, so
 * the target must be scrolled into view first.
 */
async function drag(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  await page.clock.runFor(600);
}

test('a drag moves the first show but not the last, whose arrows and indicators still do', async ({ page }) => {
  await openPaused(page);
  const example = show(page, 0);
  const noSwipe = show(page, 4);
  const startA = await shownSlide(example);
  await example.scrollIntoViewIfNeeded();
  await drag(page, example);
  expect(await shownSlide(example)).not.toBe(startA);

  await noSwipe.scrollIntoViewIfNeeded();
  const startE = await shownSlide(noSwipe);
  await drag(page, noSwipe);
  expect(await shownSlide(noSwipe)).toBe(startE);
  await noSwipe.getByRole('button', { name: 'Next' }).click();
  await page.clock.runFor(600);
  expect(await shownSlide(noSwipe)).toBe('random/?sunset');
  // Indicators count from 0, so this taps the third one, while the show stands on its second slide
  // after the arrow press.
  await noSwipe.locator('.k-slide-indicator-tap').nth(2).click();
  await page.clock.runFor(600);
  expect(await shownSlide(noSwipe)).toBe('random/?sunrise');
});

test('the caption handles are light blue and underlined, each opening its profile once', async ({ page }) => {
  await openPaused(page);
  const captions = show(page, 3);
  await captions.scrollIntoViewIfNeeded();
  const shown = await shownSlide(captions);
  for (const [handle, address] of [
    ['@tovikal', 'https://example.org/social/tovikal'],
    ['@meranth', 'https://example.org/social/meranth'],
  ]) {
    const run = captions.getByText(handle).first();
    const look = await run.evaluate((node) => {
      const style = getComputedStyle(node);
      return { color: style.color, line: style.textDecorationLine };
    });
    expect(argbOf(look.color)).toBe(0xffadd8e6);
    expect(look.line).toBe('underline');
    // The list of addresses grows through the whole test, so only what this click adds is
    // compared. For the second handle it already holds one entry, and the slice from 1 must be
    // exactly the new address.
    const before = (await openedUrls(page)).length;
    await run.click();
    expect((await openedUrls(page)).slice(before)).toEqual([address]);
  }
  await page.clock.runFor(600);
  // A click on a handle must not turn the slide as well; the 600 ms would have let such a move
  // finish.
  expect(await shownSlide(captions)).toBe(shown);
});

test('the image service is asked only for the seven pictures of the page', async ({ page }) => {
  const opened = await openPaused(page);
  // Long enough for two automatic moves, at 8 s and 16 s, and for the second one to finish.
  await page.clock.runFor(2 * 8_000 + 600);
  await expect.poll(() => new Set(opened.pictures).size).toBe(7);
  // Repeats and order do not matter, so both lists are made unique or sorted; an eighth address
  // would still fail here.
  expect([...new Set(opened.pictures)].sort()).toEqual(
    [
      'random/?golden,bridge',
      'random/?sunset',
      'random/?sunrise',
      'daily/?mountain',
      'daily/?sunset',
      'daily/?sunrise',
      'random/?mountain',
    ]
      .map((path) => service + path)
      .sort(),
  );
});

test('a refused picture leaves its slide empty and the show running', async ({ page }) => {
  const opened = await openPaused(page, { answer: () => ({ status: 404 }) });
  const example = show(page, 0);
  const first = await shownSlide(example);
  const image = example.locator('.k-slide-image').first();
  expect(await image.locator('img').count()).toBe(0);
  await page.clock.runFor(8_000 + 600);
  expect(await shownSlide(example)).not.toBe(first);
  // The browser itself logs an error for each refused picture; these contain 404 and are expected,
  // while anything else is not.
  expect(opened.errors.filter((error) => !error.includes('404'))).toEqual([]);
});

test('after leaving the page no slide show timer is left', async ({ page }) => {
  // Long timeouts the page starts and has not yet cleared or run.
  await page.addInitScript(() => {
    // The set holds the timers still waiting. The wrappers are in place before any script of the
    // page runs, and an id leaves the set when its timer runs or is cleared.
    const pending = new Set<number>();
    const setTimer = window.setTimeout.bind(window);
    const clearTimer = window.clearTimeout.bind(window);
    Object.assign(window, { longTimers: pending });
    window.setTimeout = ((handler: () => void, delay?: number, ...rest: unknown[]) => {
      const id = setTimer(
        () => {
          pending.delete(id);
          handler();
        },
        delay,
        ...rest,
      );
      // Only delays of 5 s or more are counted, which takes in the shows' 8 s and leaves out the
      // short timers of ordinary page work.
      if ((delay ?? 0) >= 5_000) pending.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) pending.delete(id);
      clearTimer(id);
    }) as typeof window.clearTimeout;
  });
  const longTimers = () => page.evaluate(() => (window as unknown as { longTimers: Set<number> }).longTimers.size);
  await openDocsPage(page, 'KCarousel', 'KCarousel');
  // One timer per show. Seeing five first proves that the counter catches them, so the 0 after
  // leaving means they were cleared.
  await expect.poll(longTimers).toBe(5);
  await chooseAgain(page, 'KAlert');
  await expect(page.locator('[data-part="docs-page-title"]')).toHaveText('KAlert');
  expect(await longTimers()).toBe(0);
});
