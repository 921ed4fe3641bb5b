/*
 * Checks the grid's layout by measuring real boxes in the browser and comparing them with shares
 * of the row's content width. A test loads the fixture through `open` at a width on one side of a
 * breakpoint, then reads the row, its parts and its cells together through `geometry`. Tests that
 * cross a breakpoint resize the same page without loading it again. They wait for a sign of the
 * new layout before the next reading, because `geometry` takes the boxes as they are at that
 * moment.
 */
import { expect, test, type Page } from '@playwright/test';

/** The outer boxes of a row's parts (cells, then the filler), and the row's own box. */
async function geometry(page: Page, id: string) {
  return page.getByTestId(id).evaluate((section) => {
    const rect = (el: Element) => {
      const { x, y, width, height } = el.getBoundingClientRect();
      return { x, y, width, height };
    };
    // The first match is the outermost row, and the `:scope >` selectors below keep the parts of a
    // row nested in a cell out of the lists.
    const row = section.querySelector('.k-row-flex')!;
    const style = getComputedStyle(row);
    const inner = rect(row);
    return {
      row: {
        ...inner,
        contentWidth: inner.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        paddingTop: parseFloat(style.paddingTop),
      },
      parts: [...row.querySelectorAll(':scope > .k-grid-part')].map(rect),
      cells: [...row.querySelectorAll(':scope > .k-grid-part > .k-cell-column')].map(rect),
    };
  });
}

async function open(page: Page, width: number) {
  // The size is set before loading, so the first layout is already the one for this width.
  await page.setViewportSize({ width, height: 900 });
  await page.goto('/?fixture=grid');
  await expect(page.getByTestId('two-md4').locator('.k-grid-part').first()).toBeVisible();
}

test('two md-4 cells take a third each at md and leave the right third empty; halves just below md', async ({
  page,
}) => {
  await open(page, 768);
  const { row, parts, cells } = await geometry(page, 'two-md4');
  expect(parts).toHaveLength(3);
  for (const part of parts) expect(part.width).toBeCloseTo(row.contentWidth / 3, 1);
  // Measured from the row's outer edge, so a left padding on the row would fail this too.
  expect(parts[2].x - row.x).toBeCloseTo((row.contentWidth * 2) / 3, 1);
  // The second cell's gutter: half of 10 on each side, inside its third.
  expect(cells[1].width).toBeCloseTo(row.contentWidth / 3, 1);
  expect(
    await page
      .getByTestId('two-md4')
      .locator('.k-cell-column')
      .nth(1)
      .evaluate((el) => getComputedStyle(el).padding),
  ).toBe('0px 5px');

  await page.setViewportSize({ width: 767, height: 900 });
  // Two halves fill the row, so the filler goes. The retrying count holds back the measurement
  // until the new layout is in.
  await expect(page.getByTestId('two-md4').locator('.k-grid-part')).toHaveCount(2);
  const sm = await geometry(page, 'two-md4');
  for (const part of sm.parts) expect(part.width).toBeCloseTo(sm.row.contentWidth / 2, 1);
});

test('five automatic cells share the row in fifths, with the default gutter of 5', async ({ page }) => {
  await open(page, 992);
  const { row, parts } = await geometry(page, 'five-auto');
  expect(parts).toHaveLength(5);
  for (const part of parts) expect(part.width).toBeCloseTo(row.contentWidth / 5, 1);
  // Half of the gutter of 5.
  expect(row.paddingTop).toBe(2.5);
});

test('a vertical row stacks its cells with the full gutter below each, and is as tall as they are', async ({
  page,
}) => {
  await open(page, 1200);
  const { row, parts } = await geometry(page, 'vertical');
  expect(parts.map((p) => p.height)).toEqual([30 + 10, 50 + 10]);
  expect(parts[1].y).toBe(parts[0].y + 40);
  // Half the gutter of 10 above and below the two parts: 5 + 40 + 60 + 5 = 110.
  expect(row.height).toBe(5 + 40 + 60 + 5);
});

test('a hidden cell leaves no space, and takes its share again at the next class', async ({ page }) => {
  await open(page, 575);
  const xs = await geometry(page, 'hidden');
  // The hidden cell keeps its part in the DOM at zero width, so index 0 still means the same cell.
  expect(xs.parts[0].width).toBe(0);
  expect(xs.parts[1].width).toBeCloseTo(xs.row.contentWidth, 1);
  expect(xs.parts[1].x).toBe(xs.row.x);

  await page.setViewportSize({ width: 576, height: 900 });
  // The part exists on both sides of the breakpoint, so its width, not the count, tells when the
  // new layout has arrived.
  await expect.poll(async () => (await geometry(page, 'hidden')).parts[0].width).toBeGreaterThan(0);
  const sm = await geometry(page, 'hidden');
  for (const part of sm.parts) expect(part.width).toBeCloseTo(sm.row.contentWidth / 2, 1);
});

test('a change of class keeps the cells mounted: typed text and focus survive', async ({ page }) => {
  await open(page, 767);
  const field = page.getByRole('textbox', { name: 'field' });
  await field.fill('kept');
  // A property set on the DOM node itself: a newly created input would lack it even if its text
  // were restored.
  await field.evaluate((el) => ((el as HTMLElement & { marker?: string }).marker = 'same node'));
  const stacked = await geometry(page, 'state');
  expect(stacked.parts[1].y).toBeGreaterThan(stacked.parts[0].y);

  await page.setViewportSize({ width: 768, height: 900 });
  await expect.poll(async () => (await geometry(page, 'state')).parts.length).toBe(3);
  const sideBySide = await geometry(page, 'state');
  expect(sideBySide.parts[1].y).toBe(sideBySide.parts[0].y);
  await expect(field).toHaveValue('kept');
  await expect(field).toBeFocused();
  expect(await field.evaluate((el) => (el as HTMLElement & { marker?: string }).marker)).toBe('same node');
});

test('a side-by-side row inside a cell takes the whole width of the cell', async ({ page }) => {
  await open(page, 800);
  const outer = await geometry(page, 'nested');
  // Read directly, since `geometry` would pick the outer row.
  const inner = await page
    .getByTestId('nested')
    .locator('.k-cell-column .k-row-flex')
    .evaluate((row) =>
      [...row.querySelectorAll(':scope > .k-grid-part')].map((part) => part.getBoundingClientRect().width),
    );
  expect(outer.parts[0].width).toBeCloseTo(outer.row.contentWidth / 2, 1);
  expect(inner).toHaveLength(2);
  // Half of an outer half, so about a quarter of the outer row.
  for (const width of inner) expect(width).toBeCloseTo(outer.parts[0].width / 2, 1);
});
