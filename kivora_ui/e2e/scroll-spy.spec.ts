import { expect, test, type Page } from '@playwright/test';
import { renderedFrames } from './rendered-frames';
import { currentItemCases } from '../src/components/scroll-spy/section-position.cases';

declare global {
  interface Window {
    spyOffsets: number[];
  }
}

const list = (page: Page) => page.locator('[data-part="section-list"]');
const scrollTop = (page: Page) => list(page).evaluate((l) => l.scrollTop);

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=scroll-spy');
  await expect(page.getByText('Section 0')).toBeVisible();
});

test('no item is current before the first scroll; the list mounts the items in sight and one more', async ({
  page,
}) => {
  await expect(page.getByTestId('current')).toHaveText('none');
  await expect(page.locator('.k-section-item')).toHaveCount(2);
});

const fixedRows = currentItemCases.filter((row) => row.extents.length === 6 && row.extents.every((e) => e === 270));
for (const { offset, item } of fixedRows) {
  test(`scrolled to ${offset}, item ${item} is current`, async ({ page }) => {
    await list(page).evaluate((l, offset) => (l.scrollTop = offset), offset);
    await expect(page.getByTestId('current')).toHaveText(item);
  });
}

test('scrollToItem("3") reaches 810 in 350 ms, the current item following', async ({ page }) => {
  // The page's own clock, stepped a frame at a time, so a busy machine cannot skip the frames in between
  // (scroll events still come with the browser's own rendering, between the steps).
  await page.clock.install();
  await page.goto('/?fixture=scroll-spy');
  await expect(page.getByText('Section 0')).toBeVisible();
  await page.getByRole('button', { name: 'Go 3' }).click();
  for (let step = 0; step < 25; step += 1) {
    await page.clock.runFor(16);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  await expect(page.getByTestId('current')).toHaveText('3');
  await expect.poll(() => scrollTop(page)).toBe(810);
  const offsets = await page.evaluate(() => window.spyOffsets);
  expect(offsets.length).toBeGreaterThan(3);
  expect(offsets.at(-1)).toBe(810);
});

test('a wheel ends a scroll to an item', async ({ page }) => {
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 100);
  await page.getByRole('button', { name: 'Go 5' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
  await page.mouse.wheel(0, -100);
  // Until the list stands still: two reads a poll apart agree.
  let settled = Number.NaN;
  await expect
    .poll(async () => {
      const now = await scrollTop(page);
      const still = now === settled;
      settled = now;
      return still;
    })
    .toBe(true);
  // Left alone, the scroll would have ended on item 5's start.
  expect(settled).toBeLessThan(1300);
  await renderedFrames(page);
  expect(await scrollTop(page)).toBe(settled);
});
