import { describe, expect, it } from 'vitest';
import { currentItemIndex, itemsInSight, startOffsetsOf } from './section-position';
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
      expect(String(currentItemIndex(offsets, offset + threshold))).toBe(item);
    },
  );

  it('finds no item in an empty list', () => {
    expect(currentItemIndex([], 10)).toBe(-1);
  });

  it.each([
    [0, 600, [0, 3]],
    [100, 600, [0, 3]],
    [270, 600, [0, 4]],
    [269_000, 600, [995, 999]],
    [0, 0, [0, 1]],
  ])('1000 items of 270 seen from %i, %i high: mounts %j', (top, height, range) => {
    expect(itemsInSight(1000, (i) => i * 270, top, height)).toEqual(range);
  });
});
