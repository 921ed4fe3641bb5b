/*
 * Exercises the press tracker alone, with fake timers in place of real waiting. Each case starts a
 * press, lets time pass or interrupts it, then checks two results: whether the action ran and
 * whether the following click is to be dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KLongPressTracker, longPressDelay, pressSlop } from './long-press';

describe('KLongPressTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = () => {
    const onLongPress = vi.fn();
    const tracker = new KLongPressTracker();
    return { onLongPress, tracker, press: (x = 10, y = 10) => tracker.down(x, y, onLongPress) };
  };

  it('runs the long press after holding still, and drops the click that ends it', () => {
    const { onLongPress, tracker, press } = make();
    press();
    vi.advanceTimersByTime(longPressDelay - 1);
    expect(onLongPress).not.toHaveBeenCalled();
    // A move of exactly 18 is still within the slop, since only a greater distance ends the press;
    // the last millisecond then fires it.
    tracker.move(10 + pressSlop, 10);
    vi.advanceTimersByTime(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    tracker.up();
    expect(tracker.takeClickSuppression()).toBe(true);
    // Asking clears the answer, so one long press drops one click and not the next.
    expect(tracker.takeClickSuppression()).toBe(false);
  });

  // The last column is whether the click is dropped: moving too far sets that flag after
  // cancelling, while a plain cancel leaves it unset.
  it.each([
    ['released early: a tap', (t: KLongPressTracker) => t.up(), false],
    ['moved past the slop: neither', (t: KLongPressTracker) => t.move(10, 10 + pressSlop + 1), true],
    ['cancelled: no long press', (t: KLongPressTracker) => t.cancel(), false],
  ])('a press %s', (_name, interrupt, dropsClick) => {
    const { onLongPress, tracker, press } = make();
    press();
    // Interrupts at 250 ms, then runs to 750 ms, well past the moment the timer would have fired.
    vi.advanceTimersByTime(longPressDelay / 2);
    interrupt(tracker);
    vi.advanceTimersByTime(longPressDelay);
    tracker.up();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(tracker.takeClickSuppression()).toBe(dropsClick);
  });

  it('starts afresh on every press', () => {
    const { onLongPress, tracker, press } = make();
    press();
    vi.advanceTimersByTime(longPressDelay);
    tracker.up();
    press();
    // The first press left its flag unread, so the new press itself must clear it.
    expect(tracker.takeClickSuppression()).toBe(false);
    tracker.up();
    vi.advanceTimersByTime(longPressDelay);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a slow tap a tap when there is no long-press action', () => {
    const tracker = new KLongPressTracker();
    // Without an action no timer starts, so holding for 1000 ms neither ends the press nor marks
    // its click.
    tracker.down(0, 0);
    vi.advanceTimersByTime(longPressDelay * 2);
    tracker.up();
    expect(tracker.takeClickSuppression()).toBe(false);
  });

  it('never fires after disposal', () => {
    const { onLongPress, tracker, press } = make();
    press();
    tracker.dispose();
    vi.advanceTimersByTime(longPressDelay * 2);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(tracker.isHeld).toBe(false);
  });
});
