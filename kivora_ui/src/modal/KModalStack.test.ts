/*
 * Drives `KModalStack` with real modal and overlay entries, while the exit animations run on a
 * fake ticker that moves only when a test advances it. `setUp` gives each case its own ticker,
 * overlay and stack, and its `open` inserts the overlay entry before pushing the modal entry, in
 * the order `openModal` uses. Closing promises go through `track`, so a test can look at a promise
 * that is still pending. After moving the ticker, a test awaits `settle` before it reads a
 * promise's outcome, because the continuations run later than the tick.
 */
import { describe, expect, it } from 'vitest';
import { KAnimationController } from '../platform/animation-controller';
import { KOverlayState } from '../platform/KOverlayHost';
import { KOverlayEntry } from '../platform/overlay-entry';
import { FakeTicker } from '../platform/ticker';
import { KModalEntry, type KModalExit } from './KModalEntry';
import { KModalStack } from './KModalStack';

/** A stand-in for the modal host: an exit animation on fake time. */
class TestHost implements KModalExit {
  readonly controller: KAnimationController;
  constructor(ticker: FakeTicker, duration: number) {
    // Starts at 1, the fully open position, so `reverse` has the whole duration to run. From 0
    // there would be no exit to wait for.
    this.controller = new KAnimationController({ duration, value: 1, ticker });
  }
  reverse(): Promise<void> {
    return this.controller.reverse();
  }
}

function setUp() {
  const ticker = new FakeTicker();
  const overlay = new KOverlayState();
  const stack = new KModalStack();
  // A null host gives the entry an empty ref, the state a modal is in between `openModal` and the
  // first mount of its host.
  const open = (host: KModalExit | null) => {
    const overlayEntry = new KOverlayEntry(() => null);
    overlay.insert(overlayEntry);
    const entry = new KModalEntry(overlayEntry, { current: host });
    stack.open(entry);
    return entry;
  };
  return { ticker, overlay, stack, open, host: (duration = 250) => new TestHost(ticker, duration) };
}

/** Lets pending promise continuations run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Mirrors a promise into a plain object that can be read synchronously. Both handlers go to one
 * `then`, so a rejection is recorded as `error` and doesn't surface as an unhandled one.
 */
function track<T>(promise: Promise<T>) {
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error: unknown) => Object.assign(state, { done: true, error }),
  );
  return state;
}

describe('KModalStack', () => {
  it('completes with the result on an empty stack, after the current task', async () => {
    const { stack, overlay } = setUp();
    const closing = track(stack.closeTop(true));
    // `closeTop` is async, so even with nothing to close its continuation waits for a microtask
    // and `done` is still false here.
    expect(closing.done).toBe(false);
    await settle();
    expect(closing).toEqual({ done: true, value: true });
    expect(overlay.entries).toEqual([]);
  });

  it('completes with true only after the exit animation and the removal of the overlay entry', async () => {
    const { stack, overlay, open, host, ticker } = setUp();
    const entry = open(host());
    let leftOnScreen: readonly KOverlayEntry[] | undefined;
    // The comma expression copies `overlay.entries` in the first continuation after `closeTop`,
    // then passes the result on. An empty snapshot therefore proves that the removal came before
    // completion, not merely before the assertion.
    const closing = track(stack.closeTop(true).then((result) => ((leftOnScreen = overlay.entries), result)));
    expect(stack.entries).toEqual([]);
    // At 249 of 250 ms the entry has left the stack but is still in the overlay; the one remaining
    // millisecond ends the exit.
    ticker.advance(249, 1);
    await settle();
    expect(closing.done).toBe(false);
    expect(overlay.entries).toEqual([entry.overlayEntry]);
    ticker.advance(1, 1);
    await settle();
    expect(closing).toEqual({ done: true, value: true });
    expect(leftOnScreen).toEqual([]);
  });

  it('closes newest first, both exits at once, each call completing when its own modal is gone', async () => {
    const { stack, overlay, open, host, ticker } = setUp();
    // Unequal durations separate the two completions: both exits start together, so 250 ms ends
    // the newer one and leaves the older 400 − 250 = 150 ms to run.
    const olderHost = host(400);
    const newerHost = host(250);
    const older = open(olderHost);
    const newer = open(newerHost);
    const first = track(stack.closeTop('first'));
    expect(stack.entries).toEqual([older]);
    const second = track(stack.closeTop('second'));
    expect(stack.entries).toEqual([]);
    expect([newerHost.controller.status, olderHost.controller.status]).toEqual(['reverse', 'reverse']);
    ticker.advance(250);
    await settle();
    expect(first).toEqual({ done: true, value: 'first' });
    expect(second.done).toBe(false);
    expect(overlay.entries).toEqual([older.overlayEntry]);
    ticker.advance(150);
    await settle();
    expect(second).toEqual({ done: true, value: 'second' });
    expect(overlay.entries).toEqual([]);
    expect(newer.overlayEntry.mounted).toBe(false);
  });

  it('closes the next older modal, or nothing, when called during an exit', async () => {
    const { stack, open, host, ticker } = setUp();
    const older = open(host());
    open(host());
    const closingNewer = track(stack.closeTop());
    // The newer exit has 150 ms left when the older one starts its full 250 ms, so the later
    // advance of 250 ms finishes both.
    ticker.advance(100);
    const closingOlder = track(stack.closeTop());
    expect(stack.entries).toEqual([]);
    expect(older.overlayEntry.mounted).toBe(true);
    // Both modals are still on screen, but the stack is already empty, so this call has nothing to
    // wait for and returns its 7 ahead of them.
    const closingNone = track(stack.closeTop(7));
    await settle();
    expect(closingNone).toEqual({ done: true, value: 7 });
    expect(closingNewer.done).toBe(false);
    ticker.advance(250);
    await settle();
    expect([closingNewer.done, closingOlder.done]).toEqual([true, true]);
    expect(older.overlayEntry.mounted).toBe(false);
  });

  it('opens each entry once and removes only entries it holds', () => {
    const { stack, open } = setUp();
    const first = open(null);
    const second = open(null);
    // Opening `first` again must neither duplicate it nor move it to the top, or `closeTop` would
    // pick the wrong modal.
    stack.open(first);
    expect(stack.entries).toEqual([first, second]);
    expect(stack.remove(first)).toBe(true);
    expect(stack.remove(first)).toBe(false);
    expect(stack.entries).toEqual([second]);
    // Removing does not close: the modal stays on screen.
    expect(first.overlayEntry.mounted).toBe(true);
  });

  it('takes a modal whose host is not built yet off the screen at once', async () => {
    const { stack, overlay, open } = setUp();
    open(null);
    const closing = track(stack.closeTop(true));
    // Checked before any await: with no host to animate, the overlay entry has to go within the
    // `closeTop` call itself.
    expect(overlay.entries).toEqual([]);
    await settle();
    expect(closing).toEqual({ done: true, value: true });
  });

  it('removes the overlay entry even when the exit animation fails, and reports the failure', async () => {
    const { stack, overlay, open } = setUp();
    const failure = new Error('exit failed');
    // The rejection passes through the `await` in `closeTop`, so `return result` is not reached
    // and the tracked state holds an error and no value.
    open({ reverse: () => Promise.reject(failure) });
    const closing = track(stack.closeTop(true));
    await settle();
    expect(closing).toEqual({ done: true, error: failure });
    expect(overlay.entries).toEqual([]);
  });
});
