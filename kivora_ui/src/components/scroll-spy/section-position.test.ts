/*
 * Checks the pure position functions with plain numbers, without a tracker or a view. The start
 * offsets and current items come from shared case tables; the ranges to show and to mount are
 * worked out here over 1000 equal items.
 */
import { describe, expect, it } from 'vitest';
import { currentItemIndex, itemsInSight, itemsToMount, startOffsetsOf } from './section-position';
import { currentItemCases, startOffsetCases } from './section-position.cases';

const ids = (count: number) => Array.from({ length: count }, (_, i) => String(i));

describe('section positions', () => {
  it.each(startOffsetCases)('start offsets of items $name', ({ extents, offsets }) => {
    expect(startOffsetsOf(ids(extents.length), (i) => extents[i]!)).toEqual(offsets);
  });

  it.each(currentItemCases)(
    'extents $extents, threshold $threshold, offset $offset: item $item',
    ({ extents, threshold, offset, item }) => {
      const offsets = startOffsetsOf(ids(extents.length), (i) => extents[i]!);
      // The threshold is added here, as the tracker does in `onScroll`; the ids equal the indexes,
      // so the index as a string can be compared with the expected id.
      expect(String(currentItemIndex(offsets, offset + threshold))).toBe(item);
    },
  );

  it('finds no item in an empty list', () => {
    expect(currentItemIndex([], 10)).toBe(-1);
  });

  // From 270, 600 high, items 1 to 3 overlap the view, and one more on each side gives 0 to 4.
  it.each([
    [0, 600, [0, 3]],
    [100, 600, [0, 3]],
    [270, 600, [0, 4]],
    [269_000, 600, [995, 999]],
    [0, 0, [0, 1]],
  ])('1000 items of 270 seen from %i, %i high: mounts %j', (top, height, range) => {
    expect(itemsInSight(1000, (i) => i * 270, top, height)).toEqual(range);
  });

  // At 250 the sight ends with row 18, still mounted. At 300 it needs row 19, so the range is
  // taken anew from 50 to 1150: rows 1 to 23, widened to 0 to 24.
  it.each([
    ['nothing mounted', 0, [0, -1], [0, 18]],
    ['the sight inside the mounted ones', 200, [0, 18], [0, 18]],
    ['the sight at their far edge', 250, [0, 18], [0, 18]],
    ['the sight past them', 300, [0, 18], [0, 24]],
    ['the end of the list', 47_400, [0, 18], [981, 999]],
  ] as const)('1000 rows of 48 seen 600 high, %s: from %i mounts %j', (_, top, mounted, range) => {
    expect(itemsToMount(1000, (i) => i * 48, top, 600, mounted)).toEqual(range);
  });

  it('keeps nothing mounted for an empty list', () => {
    expect(itemsToMount(0, () => 0, 0, 600, [0, -1])).toEqual([0, -1]);
  });
});
