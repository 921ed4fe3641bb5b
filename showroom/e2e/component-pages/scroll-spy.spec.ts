// The scroll spy page in Chromium: the marked button follows each list's scrolling.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseAgain, openDocsPage, pauseClock } from './docs-page';

const open = (page: Page) => openDocsPage(page, 'KScrollSpy', 'KScrollSpy');
/**
 * Index 0 is the demo with items of equal height, index 1 the one with varying heights.
 */
const demo = (page: Page, index: number) => page.locator('[data-part="docs-example"]').nth(index);
const list = (demo: Locator) => demo.locator('[data-part="section-list"]');

/** The labels of the buttons drawn as warning, and of those drawn as primary. */
async function marks(demo: Locator) {
  // The pattern keeps buttons labelled with a single digit from 1 to 6, leaving out any other
  // button in the example.
  const buttons = demo.getByRole('button').filter({ hasText: /^[1-6]$/ });
  // evaluateAll reads whatever is present without waiting, so the count makes sure that all six
  // buttons exist first.
  await expect(buttons).toHaveCount(6);
  const types = await buttons.evaluateAll((nodes) =>
    nodes.map((node) => [node.textContent, node.getAttribute('data-type') ?? 'primary']),
  );
  // A button without the attribute counts as primary, and so does one of any type other than
  // warning.
  return {
    warning: types.filter(([, type]) => type === 'warning').map(([label]) => label),
    primary: types.filter(([, type]) => type !== 'warning').map(([label]) => label),
  };
}

const marked = async (demo: Locator) => (await marks(demo)).warning;
const scrollTo = (demo: Locator, offset: number) =>
  list(demo).evaluate((node, top) => {
    node.scrollTop = top;
  }, offset);
const offsetOf = (demo: Locator) => list(demo).evaluate((node) => node.scrollTop);

test('both demos start on "1", the rest primary, and again when the page is chosen again', async ({ page }) => {
  await open(page);
  // The second round repeats the check after the page was left scrolled and chosen again, so a
  // kept offset or mark would fail it.
  for (let round = 0; round < 2; round += 1) {
    for (const index of [0, 1]) {
      await expect.poll(() => marks(demo(page, index))).toEqual({ warning: ['1'], primary: ['2', '3', '4', '5', '6'] });
    }
    await scrollTo(demo(page, 0), 700);
    await scrollTo(demo(page, 1), 700);
    // 700 + 150 lies in the fourth item (starts 0, 270, 540, 810…).
    await expect.poll(() => marked(demo(page, 0))).toEqual(['4']);
    await chooseAgain(page, 'KScrollSpy');
    await expect(list(demo(page, 0))).toBeVisible();
  }
});

test('the equal list marks the item at the offset plus 150, the other demo unmoved', async ({ page }) => {
  await open(page);
  const equal = demo(page, 0);
  // The pairs sit on both sides of the boundaries. At 120 the probe is 120 + 150 = 270, exactly
  // where the second item starts, and "1" is still marked; at 121 it is 271 and "2" takes over. A
  // start has to be passed, not just reached. The last pair scrolls back up to show that the mark
  // follows both ways.
  for (const [offset, label] of [
    [120, '1'],
    [121, '2'],
    [390, '2'],
    [391, '3'],
    [661, '4'],
    [931, '5'],
    [1201, '6'],
    [5000, '6'],
    [0, '1'],
  ] as const) {
    await scrollTo(equal, offset);
    await expect.poll(() => marked(equal), `at ${offset}`).toEqual([label]);
  }
  await scrollTo(equal, 5000);
  // The browser limits the offset to the end of the list: 5000 becomes 1350, which is also where
  // the sixth item starts (5 * 270).
  expect(await offsetOf(equal)).toBe(1350);
  expect(await marked(demo(page, 1))).toEqual(['1']);
  expect(await offsetOf(demo(page, 1))).toBe(0);
});

test('"6" scrolls the varying list to 1800 in 350 ms and marks "6"', async ({ page }) => {
  await page.clock.install();
  await open(page);
  await pauseClock(page);
  const varying = demo(page, 1);
  await varying.getByRole('button', { name: '6', exact: true }).click();
  // Early in the 350 ms, so an offset strictly between 0 and 1800 tells a running animation from a
  // jump. The next 300 ms complete it.
  await page.clock.runFor(50);
  const midway = await offsetOf(varying);
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(1800);
  await page.clock.runFor(300);
  expect(await offsetOf(varying)).toBe(1800);
  await expect.poll(() => marked(varying)).toEqual(['6']);
  expect(await marked(demo(page, 0))).toEqual(['1']);
});

test('the mark is right when a wheel scroll stops', async ({ page }) => {
  await open(page);
  const varying = demo(page, 1);
  // The wheel acts on what lies under the pointer, and the pointer is placed in viewport
  // coordinates, so the list must be in view before its box is read.
  await list(varying).scrollIntoViewIfNeeded();
  const box = (await list(varying).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 130);
  // The wheel calls return before the scrolling is done, so the offset is polled until it reaches
  // 6 * 130 = 780.
  await expect.poll(() => offsetOf(varying)).toBe(780);
  // Starts 0, 120, 360, 720, 1200, 1800: 780 + 30 lies in the fourth item.
  await expect.poll(() => marked(varying)).toEqual(['4']);
});
