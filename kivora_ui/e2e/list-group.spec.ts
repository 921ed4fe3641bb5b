/*
 * Compares the computed styles and boxes of item groups with written-out expectations: fills,
 * separators, corners, widths and the layout of tiles. The fixture page is loaded afresh before
 * each test, and groups are found by their `data-group` or `data-case` name. Inside a group a slot
 * carries the separator and the clipped corners, while the item in it carries the fill and takes
 * the clicks. Counts are awaited before boxes are read in bulk, because reading a list of matches
 * does not wait for elements to appear.
 */
import { expect, test, type Locator } from '@playwright/test';
import { itemLookCases } from '../src/components/list-group/item-looks.cases';
import { computedStyle } from './computed-style';

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=list-group');
});

test('item backgrounds by enabled and selected flags, and by who sets the fills', async ({ page }) => {
  // The cases are a shared table imported from the component's folder, so a case added there needs
  // an element with the same `data-case` name in the fixture.
  for (const { name, background, color: colour } of itemLookCases) {
    const item = page.locator(`[data-case="${name}"] .k-group-item`);
    expect(await computedStyle(item, 'background-color', 'color'), name).toEqual([background, colour]);
  }
});

test('separators and clipped corners for one, two and three items on both axes', async ({ page }) => {
  // Per slot: [bottom separator, right separator, radius top-left, top-right, bottom-right, bottom-left].
  const line = '1px';
  const none = '0px';
  // The last slot has no separator, and the outer corners are shared out along the axis. In
  // `vertical-3` the first slot rounds its top two corners, the middle one none and the last its
  // bottom two; horizontally it is left and right instead.
  const expected: Record<string, string[][]> = {
    'vertical-1': [[none, none, '10px', '10px', '10px', '10px']],
    'vertical-2': [
      [line, none, '10px', '10px', '0px', '0px'],
      [none, none, '0px', '0px', '10px', '10px'],
    ],
    'vertical-3': [
      [line, none, '10px', '10px', '0px', '0px'],
      [line, none, '0px', '0px', '0px', '0px'],
      [none, none, '0px', '0px', '10px', '10px'],
    ],
    'horizontal-1': [[none, none, '10px', '10px', '10px', '10px']],
    'horizontal-2': [
      [none, line, '10px', '0px', '0px', '10px'],
      [none, none, '0px', '10px', '10px', '0px'],
    ],
    'horizontal-3': [
      [none, line, '10px', '0px', '0px', '10px'],
      [none, line, '0px', '0px', '0px', '0px'],
      [none, none, '0px', '10px', '10px', '0px'],
    ],
  };
  for (const [name, slots] of Object.entries(expected)) {
    const found = page.locator(`[data-group="${name}"] .k-group-slot`);
    await expect(found).toHaveCount(slots.length);
    for (let i = 0; i < slots.length; i += 1) {
      // The values come back in the order asked for, which has to match the order of the columns
      // in the table.
      const values = await computedStyle(
        found.nth(i),
        'border-bottom-width',
        'border-right-width',
        'border-top-left-radius',
        'border-top-right-radius',
        'border-bottom-right-radius',
        'border-bottom-left-radius',
      );
      expect(values, `${name} item ${i}`).toEqual(slots[i]);
      // Without clipping, an item's square fill would paint over the slot's rounded corners.
      expect((await computedStyle(found.nth(i), 'overflow'))[0]).toBe('hidden');
    }
    const group = page.locator(`[data-group="${name}"] .k-item-group`);
    expect(await computedStyle(group, 'border-top-width', 'border-top-left-radius')).toEqual(['1px', '10px']);
  }
  // Vertical items take the block's width; the separators stay without an outer border.
  const vertical = page.locator('[data-group="vertical-3"] .k-group-slot');
  await expect(vertical).toHaveCount(3);
  const widths = await vertical.evaluateAll((slots) => slots.map((s) => s.getBoundingClientRect().width));
  // A set of one means that the slots are equally wide to the last fraction.
  expect(new Set(widths).size).toBe(1);
  const borderless = page.locator('[data-group="borderless"]');
  expect(
    await computedStyle(borderless.locator('.k-item-group'), 'border-top-width', 'border-top-left-radius'),
  ).toEqual(['0px', '0px']);
  expect(await computedStyle(borderless.locator('.k-group-slot').first(), 'border-bottom-width')).toEqual(['1px']);
});

test('a disabled item ignores clicks', async ({ page }) => {
  // `force` skips Playwright's wait for the button to be enabled, so the click is really sent.
  await page.getByRole('button', { name: 'Disabled', exact: true }).click({ force: true });
  await expect(page.locator('[data-part="count"]')).toHaveText('0');
  await page.getByRole('button', { name: 'Enabled', exact: true }).click();
  // Exactly 1 also shows that the click on the disabled item was not just counted late.
  await expect(page.locator('[data-part="count"]')).toHaveText('1');
});

test('horizontal items take at most an equal share of the width', async ({ page }) => {
  const slots = page.locator('[data-group="shares"] .k-group-slot');
  await expect(slots).toHaveCount(3);
  const widths = await slots.evaluateAll((all) => all.map((s) => s.getBoundingClientRect().width));
  expect(widths).toHaveLength(3);
  for (const width of widths) {
    // A share of 200 with half a pixel for rounding; the lower bound catches slots that shrink far
    // below it.
    expect(width).toBeLessThanOrEqual(200.5);
    expect(width).toBeGreaterThan(150);
  }
});

/** The boxes of the `count` elements that `locator` finds, once they are all there. */
const boxes = async (locator: Locator, count = 3) => {
  await expect(locator).toHaveCount(count);
  // `toJSON` makes plain objects of the rects, so `left`, `right` and `top` reach the test.
  return locator.evaluateAll((all) => all.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
};

test('horizontal items stand side by side at their natural width in parents that do not stretch the group', async ({
  page,
}) => {
  // The same items laid out by themselves give the widths that the slots are compared with below.
  const natural = await boxes(page.locator('[data-group="natural"] .k-group-item'));
  for (const name of ['centred-cell', 'inline-block']) {
    const slots = await boxes(page.locator(`[data-group="${name}"] .k-group-slot`));
    expect(
      slots.map((s) => s.top),
      name,
    ).toEqual([slots[0].top, slots[0].top, slots[0].top]);
    // Each slot holds its item and, but for the last, a separator line of 1.
    slots.forEach((slot, i) => {
      expect(slot.left, `${name} slot ${i} follows`).toBeCloseTo(i === 0 ? slot.left : slots[i - 1].right, 1);
      // With items 80 wide the slots would be 81, 81 and 80.
      expect(slot.width, `${name} slot ${i}`).toBeCloseTo(natural[i].width + (i < 2 ? 1 : 0), 1);
    });
  }
  // In a cell narrower than the items, each takes at most an equal share of the block, side by side.
  const group = (await page.locator('[data-group="narrow-cell"] .k-item-group').boundingBox())!;
  const slots = await boxes(page.locator('[data-group="narrow-cell"] .k-group-slot'));
  expect(group.width).toBeCloseTo(240, 1);
  slots.forEach((slot, i) => {
    // For the block of 240 the limit is (240 − 2) / 3 + 0.5, about 79.83.
    expect(slot.width).toBeLessThanOrEqual((group.width - 2) / 3 + 0.5);
    if (i > 0) expect(slot.left).toBeCloseTo(slots[i - 1].right, 1);
  });
});

test('a plain title on a page without a body font is drawn in the kit’s Roboto', async ({ page }) => {
  expect(await computedStyle(page.locator('[data-case="enabled-neither"] .k-group-item'), 'font-family')).toEqual([
    'Roboto',
  ]);
});

test('a tile centres a lone title or a row of views and texts in its height, 16 in from its sides, both ways', async ({
  page,
}) => {
  const tiles = page.locator('[data-group="tile-layouts"] .k-group-item');
  await expect(tiles).toHaveCount(28);
  // One call measures the tiles together, so their boxes belong to the same layout.
  const layouts = await tiles.evaluateAll((all) =>
    all.map((tile) => {
      const box = tile.getBoundingClientRect();
      // Distances are taken in reading direction: in a right-to-left tile the start is the right
      // edge. The same 16 can then be expected both ways.
      const rtl = getComputedStyle(tile).direction === 'rtl';
      const fromStart = (r: DOMRect) => (rtl ? box.right - r.right : r.left - box.left);
      const fromEnd = (r: DOMRect) => (rtl ? r.left - box.left : box.right - r.right);
      const row = tile.querySelector('.k-tile-row');
      const range = document.createRange();
      // A tile without a row is measured by the rects of its contents, not by its own box; a
      // wrapped title gives more than one.
      range.selectNodeContents(tile);
      const parts = row ? [...row.children].map((part) => part.getBoundingClientRect()) : [...range.getClientRects()];
      const top = Math.min(...parts.map((p) => p.top));
      const bottom = Math.max(...parts.map((p) => p.bottom));
      return {
        tag: tile.tagName,
        row: !!row,
        compact: tile.hasAttribute('data-compact'),
        lines: parts.length,
        height: box.height,
        // Space above and below the content, and each part's centre off the tile's centre.
        above: top - box.top,
        below: box.bottom - bottom,
        offCentre: row ? parts.map((p) => p.top + p.height / 2 - (box.top + box.height / 2)) : [],
        start: Math.min(...parts.map(fromStart)),
        end: fromEnd(parts[parts.length - 1]),
        gap: row ? fromStart(parts[1]) - fromStart(parts[0]) - parts[0].width : 16,
      };
    }),
  );
  // The fixed counts of buttons and rows keep the loop below from passing because a kind of tile
  // is absent.
  expect(layouts.filter((l) => l.tag === 'BUTTON')).toHaveLength(14);
  expect(layouts.filter((l) => l.row)).toHaveLength(4);
  // The wrapped title takes more than one line, and every tile keeps at least its least height.
  expect(layouts[2].lines).toBeGreaterThan(1);
  for (const [i, l] of layouts.entries()) {
    // The least height is 72 with a row, otherwise 48 when compact and 56 when not.
    expect(l.height, `tile ${i}`).toBeGreaterThanOrEqual(l.row ? 72 : l.compact ? 48 : 56);
    expect(l.above, `tile ${i} centred`).toBeCloseTo(l.below, 0);
    // Equal space above and below speaks for the parts as a group; this also catches a short part
    // sitting off centre beside a taller one.
    for (const off of l.offCentre) expect(Math.abs(off), `tile ${i} part centred`).toBeLessThan(0.5);
    expect(l.start, `tile ${i} start`).toBeCloseTo(16, 0);
    // The gap runs from the first part's end to the second's start: starts at 16 and 72 with a
    // first part 40 wide give 72 − 16 − 40 = 16.
    if (l.row) expect([l.end, l.gap], `tile ${i} end and gap`).toEqual([16, 16]);
  }
});
