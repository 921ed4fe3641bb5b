/** Start offset of each item: the sum of the extents before it. */
export function startOffsetsOf(ids: readonly string[], extentOf: (index: number, id: string) => number): number[] {
  const offsets: number[] = [];
  let sum = 0;
  ids.forEach((id, index) => {
    offsets.push(sum);
    sum += extentOf(index, id);
  });
  return offsets;
}

/**
 * The item at reading position `m`: the first whose span from its start to the next item's start
 * holds `m` (a boundary belongs to the earlier item; an empty item holds nothing), else the last
 * item, which is open-ended (also for an `m` before the first start). -1 without items. The
 * offsets must not decrease (extents are not negative).
 */
export function currentItemIndex(startOffsets: readonly number[], m: number): number {
  const last = startOffsets.length - 1;
  if (last <= 0 || !(m >= startOffsets[0]!)) return last;
  // The first item whose end (the next item's start) is at or past m.
  let low = 0;
  let high = last;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (startOffsets[mid + 1]! >= m) high = mid;
    else low = mid + 1;
  }
  let index = low;
  while (index < last && startOffsets[index]! >= startOffsets[index + 1]!) index += 1;
  return index;
}

/**
 * The items in sight of a viewport from `top`, `height` high: those it overlaps, and one more on
 * each side. `startOf` must not decrease; `count` is not negative. `[0, -1]` without items.
 */
export function itemsInSight(
  count: number,
  startOf: (index: number) => number,
  top: number,
  height: number,
): readonly [number, number] {
  // The last item starting at or before an offset (0 without items, which gives `[0, -1]`).
  const lastStartingBy = (offset: number) => {
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (startOf(mid) <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  };
  const first = lastStartingBy(top);
  const last = lastStartingBy(top + height - 0.5);
  return [Math.max(0, first - 1), Math.min(count - 1, Math.max(first, last) + 1)];
}

/** Room beyond the viewport, on each side, whose items are mounted with those in sight. */
export const mountMargin = 250;

/**
 * The items to keep mounted for a viewport from `top`, `height` high: the `mounted` ones while they
 * still hold the items in sight (`itemsInSight`), else the items in sight of the viewport grown by
 * `mountMargin` on each side. So most scroll steps, even over short items, change nothing.
 */
export function itemsToMount(
  count: number,
  startOf: (index: number) => number,
  top: number,
  height: number,
  mounted: readonly [number, number],
): readonly [number, number] {
  const [first, last] = itemsInSight(count, startOf, top, height);
  if (first >= mounted[0] && last <= mounted[1]) return mounted;
  return itemsInSight(count, startOf, top - mountMargin, height + 2 * mountMargin);
}
