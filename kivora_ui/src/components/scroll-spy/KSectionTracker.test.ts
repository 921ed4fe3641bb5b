/*
 * Checks the tracker without a rendered list: `setUp` joins it to a plain object acting as the
 * scroll view and to a fake clock. A jump on that object stores the clamped offset and calls
 * `handleScroll`, which recomputes the current item and then runs the listeners. Scrolls started
 * by `scrollToItem` take the same path, but move on as a test advances the clock.
 */
import { describe, expect, it } from 'vitest';
import { FakeTicker } from '../../platform/ticker';
import { KSectionTracker, type KScrollTarget } from './KSectionTracker';

/** A scroll view stand-in that reports every scroll at once, as a list does. */
function setUp(extents = [270, 270, 270, 270, 270, 270], threshold = 150) {
  const ticker = new FakeTicker();
  const tracker = new KSectionTracker(threshold, { ticker });
  const ids = extents.map((_, i) => String(i));
  tracker.setItems(ids, (i) => extents[i]!);
  // Six items of 270 give a range of 0 to 1620: no viewport height is taken off, so even the last
  // item's start can be reached.
  const max = extents.reduce((a, b) => a + b, 0);
  const target: KScrollTarget & { offset: number } = {
    offset: 0,
    jumpTo(offset) {
      // The offset must be stored before the report, because `handleScroll` reads it back through
      // `tracker.offset`.
      this.offset = Math.min(max, Math.max(0, offset));
      tracker.handleScroll();
    },
  };
  const detach = tracker.attach(target);
  return { ticker, tracker, target, detach };
}

describe('KSectionTracker', () => {
  it('fills the start offsets from the ids and the extent function it was last given', () => {
    const tracker = new KSectionTracker(30);
    expect([tracker.startOffsets, tracker.extentOf(0, 'a')]).toEqual([[], 0]);
    const extents = [120, 240, 360, 480, 600, 720];
    const extentOf = (i: number) => extents[i]!;
    tracker.setItems(['0', '1', '2', '3', '4', '5'], extentOf);
    expect(tracker.extentOf).toBe(extentOf);
    expect(tracker.startOffsets).toEqual([0, 120, 360, 720, 1200, 1800]);
    // The starts are stored sums, so a changed extent shows up after `computeOffsets`: 60, then 60
    // + 240 = 300, then 300 + 360 = 660.
    extents[0] = 60;
    tracker.computeOffsets();
    expect(tracker.startOffsets).toEqual([0, 60, 300, 660, 1140, 1740]);
  });

  it('has no current item before the first scroll; the current item is ready for the listeners', () => {
    const { tracker, target } = setUp();
    expect(tracker.currentItem).toBeUndefined();
    const seen: (string | undefined)[] = [];
    tracker.addListener(() => seen.push(tracker.currentItem));
    // The reading position is 300 + 150 = 450, between the starts 270 and 540, hence item 1.
    target.jumpTo(300);
    expect(seen).toEqual(['1']);
    expect(tracker.onScroll({ offset: 0 })).toBe(false);
  });

  it('scrolls to an item in 350 ms along the fast-to-slow curve, the current item following', async () => {
    const { tracker, target, ticker } = setUp();
    const done = tracker.scrollToItem('3');
    ticker.advance(35, 35);
    // A precision of -1 allows a difference below 5. A tenth of the time covers over half of the
    // 810; 480 + 150 = 630 lies in item 2 (540 to 810).
    expect(target.offset).toBeCloseTo(480, -1);
    expect(tracker.currentItem).toBe('2');
    ticker.advance(315, 35);
    await done;
    expect([target.offset, tracker.currentItem]).toEqual([810, '3']);
    expect(ticker.hasPendingFrames).toBe(false);
  });

  it.each([
    ['a later call', (t: KSectionTracker) => void t.scrollToItem('1'), 270],
    ['the reader’s own scroll', (t: KSectionTracker) => t.interrupt(), undefined],
  ])('%s ends a scroll in progress', async (_, cut, landing) => {
    const { tracker, target, ticker } = setUp();
    void tracker.scrollToItem('5');
    ticker.advance(32);
    const reached = target.offset;
    cut(tracker);
    ticker.advance(400);
    // Without a landing offset, the list must stay where the cut found it.
    expect(target.offset).toBe(landing ?? reached);
  });

  it('raises a RangeError for an unknown id and does not scroll', () => {
    const { tracker, target, ticker } = setUp();
    // The error is thrown by the call itself, not through a rejected promise, so a plain `toThrow`
    // catches it.
    expect(() => tracker.scrollToItem('7')).toThrow(RangeError);
    ticker.advance(400);
    expect(target.offset).toBe(0);
    expect(ticker.hasPendingFrames).toBe(false);
  });

  it('keeps the current item with new ids, and changes nothing for a list without items', () => {
    const { tracker, target } = setUp();
    target.jumpTo(600);
    // `setItems` leaves the current id alone even when the new ids lack it; with an empty list the
    // index is -1, which `onScroll` skips.
    tracker.setItems(['a', 'b'], () => 270);
    expect(tracker.currentItem).toBe('2');
    tracker.setItems([], () => 270);
    target.jumpTo(0);
    expect(tracker.currentItem).toBe('2');
  });

  it('keeps its offset while no list is attached and restores it on the next', () => {
    const { tracker, target, detach } = setUp();
    target.jumpTo(540);
    detach();
    expect(tracker.offset).toBe(540);
    const next = { offset: 0, jumpTo: (o: number) => (next.offset = o) };
    tracker.attach(next);
    expect(next.offset).toBe(540);
  });
});
