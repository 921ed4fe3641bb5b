// The modal page in Chromium: the static dialog's actions, the flows' entries and rest positions,
// the live dialog's closing lines, and the dialog's width.
import { expect, test, type Page } from '@playwright/test';
import { argbOf } from './colors';
import { openDocsPage, pauseClock } from './docs-page';

const open = (page: Page, width = 1200, height = 900) => openDocsPage(page, 'KModel', 'KModel', { width, height });
const modal = (page: Page) => page.locator('[data-part="modal"]');
/**
 * The live dialog is looked up inside the modal layer and the static one inside the page. Both
 * have the dialog role, so an unscoped lookup could match two elements and fail.
 */
const dialog = (page: Page) => modal(page).getByRole('dialog');
const staticDialog = (page: Page) => page.locator('[data-part="docs-page"]').getByRole('dialog');
/**
 * Takes the first button in document order, so it depends on the close button standing before
 * "Accept" in the dialog's markup.
 */
const closeButton = (scope: ReturnType<typeof dialog>) => scope.getByRole('button').first();

/** The backdrop as drawn: its colour with the element's opacity applied. */
const backdropColor = (page: Page) =>
  modal(page).evaluate((node) => {
    // The computed colour does not include the element's opacity, so the two come back separately:
    // a fade shows in the opacity while the colour keeps its own alpha.
    const style = getComputedStyle(node);
    return { color: style.backgroundColor, opacity: Number(style.opacity) };
  });

test('the static dialog: "Accept" prints nothing, the close button both lines at once', async ({ page }) => {
  const opened = await open(page);
  await staticDialog(page).getByRole('button', { name: 'Accept' }).click();
  // Lines come in order: a line of "Accept" would stand before the close button's.
  await closeButton(staticDialog(page)).click();
  // The whole list is compared, so an extra or misplaced line fails as surely as a missing one.
  await expect.poll(() => opened.lines).toEqual(['Model Closed', 'Terms Accepted: false']);
  await expect(staticDialog(page)).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
});

// Where each flow's dialog rests: the middle of its edge, 10 in from it.
const flows = [
  ['Live Demo', 'top'],
  ['From Top', 'top'],
  ['From Bottom', 'bottom'],
  ['From Left', 'left'],
  ['From Right', 'right'],
] as const;

for (const [label, edge] of flows) {
  test(`"${label}" slides the dialog in from the ${edge} to the middle of that edge in 250 ms`, async ({ page }) => {
    // The clock is installed before the page loads, so the page's timers and animation frames run
    // on it from the start. Once it is paused, time moves by the runFor calls, and the positions
    // read between them do not depend on the machine's speed.
    await page.clock.install();
    await open(page);
    await pauseClock(page);
    const { width, height } = page.viewportSize()!;
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(dialog(page)).toHaveCount(1);
    const start = (await dialog(page).boundingBox())!;
    // 125 ms is half of the 250 ms slide, so both the box and the backdrop are caught on their
    // way.
    await page.clock.runFor(125);
    const midway = (await dialog(page).boundingBox())!;
    expect((await backdropColor(page)).opacity).toBeLessThan(1);
    // 125 + 150 = 275 ms, which leaves 25 ms past the end of the slide for its last frame to be
    // drawn.
    await page.clock.runFor(150);
    const rest = (await dialog(page).boundingBox())!;
    const { color, opacity } = await backdropColor(page);
    expect(opacity).toBe(1);
    expect(argbOf(color)).toBe(0x8a000000);

    const along = edge === 'top' || edge === 'bottom' ? 'y' : 'x';
    // Turns a difference of coordinates into a distance outwards. Beyond the top or left edge
    // coordinates are smaller than at rest, so they are negated: with rest at y = 10 and midway at
    // y = -100, -1 * (-100 - 10) = 110. Beyond the bottom or right edge they are larger and keep
    // their sign.
    const sign = edge === 'top' || edge === 'left' ? -1 : 1;
    // Coming from beyond its edge: farther out at first, nearer midway.
    expect(sign * (start[along] - rest[along])).toBeGreaterThan(sign * (midway[along] - rest[along]));
    expect(sign * (midway[along] - rest[along])).toBeGreaterThan(0);

    const centre = { x: rest.x + rest.width / 2, y: rest.y + rest.height / 2 };
    if (edge === 'top') expect([rest.y, centre.x]).toEqual([10, width / 2]);
    // With the default 1200 by 900 window this means a bottom edge at 890 and a centre at x = 600.
    // The comparison is exact, without rounding.
    if (edge === 'bottom') expect([rest.y + rest.height, centre.x]).toEqual([height - 10, width / 2]);
    if (edge === 'left') expect([rest.x, centre.y]).toEqual([10, height / 2]);
    if (edge === 'right') expect([rest.x + rest.width, centre.y]).toEqual([width - 10, height / 2]);
  });
}

test('live "Accept": the dialog leaves, then one line "Terms Accepted: true", not before 250 ms', async ({ page }) => {
  await page.clock.install();
  const opened = await open(page);
  await pauseClock(page);
  await page.getByRole('button', { name: 'Live Demo' }).click();
  await page.clock.runFor(300);
  await dialog(page).getByRole('button', { name: 'Accept' }).click();
  // 10 ms short of the exit's length, so a line printed at the click or during the exit would
  // already show here.
  await page.clock.runFor(240);
  expect(opened.lines).toEqual([]);
  // The exit ends on the first frame at 250 ms or later.
  await page.clock.runFor(60);
  await expect.poll(() => opened.lines).toEqual(['Terms Accepted: true']);
  await expect(modal(page)).toHaveCount(0);
});

test('live close: the dialog leaves, then "Model Closed" and "Terms Accepted: false"', async ({ page }) => {
  await page.clock.install();
  const opened = await open(page);
  await pauseClock(page);
  // Uses another flow than the "Accept" test; the closing lines are expected to be the same as
  // those of the static dialog's close button.
  await page.getByRole('button', { name: 'From Right' }).click();
  await page.clock.runFor(300);
  await closeButton(dialog(page)).click();
  await page.clock.runFor(240);
  expect(opened.lines).toEqual([]);
  // The exit ends on the first frame at 250 ms or later.
  await page.clock.runFor(60);
  await expect.poll(() => opened.lines).toEqual(['Model Closed', 'Terms Accepted: false']);
  await expect(modal(page)).toHaveCount(0);
});

test('a click on the box leaves it open; a click beside it closes it without a line', async ({ page }) => {
  await page.clock.install();
  const opened = await open(page);
  await pauseClock(page);
  await page.getByRole('button', { name: 'From Bottom' }).click();
  await page.clock.runFor(300);
  await dialog(page).getByText('Created by').click();
  // Long enough for a 250 ms exit to finish, so a dialog still visible afterwards shows that the
  // click started none.
  await page.clock.runFor(300);
  await expect(dialog(page)).toBeVisible();
  // The point lies in the top left corner, while this dialog rests at the bottom: 498 wide in a
  // 1200 window, it spans about 351 to 849 across.
  await page.mouse.click(20, 20);
  await page.clock.runFor(300);
  await expect(modal(page)).toHaveCount(0);
  expect(opened.lines).toEqual([]);
});

// The narrow case leaves 20 of the 360 px free; the wide one is far below the window's width, so
// the two cases tell a limited width from one that follows the window.
for (const [windowWidth, boxWidth] of [
  [1200, 498],
  [360, 340],
]) {
  test(`at ${windowWidth} wide the live dialog is ${boxWidth} wide`, async ({ page }) => {
    await page.clock.install();
    await open(page, windowWidth);
    await pauseClock(page);
    await page.getByRole('button', { name: 'Live Demo' }).click();
    await page.clock.runFor(300);
    expect((await dialog(page).boundingBox())!.width).toBeCloseTo(boxWidth, 0);
  });
}
