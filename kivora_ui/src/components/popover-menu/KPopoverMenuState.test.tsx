/*
 * Drives the menu's state object directly, without rendering, to check its bookkeeping: scroll
 * listeners, overlay entries, metrics subscription and scheduled frames. The helper supplies a
 * fake scroll view and trigger element and mounts the state, which it needs before it will open.
 * Tests then toggle it, send scroll or size events and compare the listener count and the
 * overlay's entries. Each resource should be held once while needed and given up on closing or
 * disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { KOverlayState } from '../../platform/KOverlayHost';
import { KOverlayEntry } from '../../platform/overlay-entry';
import { fixedScreenMetrics } from '../../platform/screen-metrics';
import { FakeTicker } from '../../platform/ticker';
import { KPopoverMenuState, type KPopoverMenuStateProps } from './KPopoverMenuState';

/** A scroll view that counts its listeners. */
class FakeScrollView extends EventTarget {
  listeners = 0;
  /**
   * Counts calls, not distinct listeners: EventTarget silently ignores a repeated registration, so
   * only a raw count reveals that the state registered twice.
   */
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listeners += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    if (args[1]) this.listeners -= 1;
    super.removeEventListener(...args);
  }
  scroll() {
    this.dispatchEvent(new Event('scroll'));
  }
}

function setUp(options: Partial<KPopoverMenuStateProps> = {}) {
  const ticker = new FakeTicker();
  const scrollView = new FakeScrollView();
  const overlay = new KOverlayState();
  const metrics = fixedScreenMetrics({ width: 800, height: 600 });
  const props: KPopoverMenuStateProps = {
    triggerView: null,
    closesOnScroll: false,
    followsScroll: false,
    entries: [],
    overlay,
    metrics,
    // Nothing is rendered here, so the content is irrelevant; the tests look only at the entry
    // objects.
    overlayContent: () => null,
    ticker,
    ...options,
  };
  const state = new KPopoverMenuState(props, { findScrollTarget: () => scrollView });
  // No React fills the ref, so it is set by hand past its read-only type. Without a trigger
  // element the state would not look for a scroll view at all.
  (state.triggerKey as { current: HTMLDivElement | null }).current = document.createElement('div');
  state.mount();
  /** Counts, from now on, the times the open menu's overlay entry is swapped for a new one. */
  const countSwaps = () => {
    // Must start while the menu is open, because the current entry is the one subtracted at the
    // end. One swap gives {old, new}, so 2 - 1 = 1; closing gives {old} once undefined is dropped,
    // so 0.
    const seen = new Set([state.overlayEntry]);
    const unsubscribe = overlay.subscribe(() => seen.add(state.overlayEntry));
    return () => {
      unsubscribe();
      // The state stores its new entry only after inserting it, so an overlay listener can run too
      // early to see it; this last read catches it.
      seen.add(state.overlayEntry);
      seen.delete(undefined);
      return seen.size - 1;
    };
  };
  return { state, ticker, scrollView, overlay, metrics, countSwaps };
}

describe('KPopoverMenuState', () => {
  it('listens to the scroll view while open, once, whichever way it closes', () => {
    const { state, scrollView } = setUp({ followsScroll: true });
    state.toggle();
    expect(scrollView.listeners).toBe(1);
    state.toggle();
    expect(scrollView.listeners).toBe(0);
    state.toggle();
    state.close();
    state.toggle();
    expect(scrollView.listeners).toBe(1);
    state.dispose();
    expect(scrollView.listeners).toBe(0);
  });

  it.each([
    ['follows scrolling: its entry swapped for a new one, stays open', { followsScroll: true }, 1, true],
    ['closes on scrolling: closed', { closesOnScroll: true }, 0, false],
    ['neither: left as it is', {}, 0, true],
  ])('a scroll step of an open menu that %s', (_name, options, swapped, open) => {
    // The scroll listener is attached at opening whatever the options are, which is why the case
    // with neither option still expects one listener. The refresh it calls then does nothing.
    const { state, scrollView, overlay, countSwaps } = setUp(options);
    state.toggle();
    const count = countSwaps();
    scrollView.scroll();
    expect(count()).toBe(swapped);
    expect(state.isOpen).toBe(open);
    expect(overlay.entries).toEqual(open ? [state.overlayEntry] : []);
    expect(scrollView.listeners).toBe(open ? 1 : 0);
  });

  it('re-places after metrics changes once, on the next frame, even when not following', () => {
    const { state, ticker, metrics, countSwaps } = setUp();
    state.toggle();
    const count = countSwaps();
    metrics.setSize({ width: 700, height: 600 });
    // The second change replaces the frame scheduled by the first, so two changes lead to a single
    // swap.
    metrics.setSize({ width: 600, height: 600 });
    expect(count()).toBe(0);
    ticker.advance(16);
    expect(count()).toBe(1);
    expect(state.isOpen).toBe(true);
  });

  it('re-placed, goes back on top of the overlay, with the old entry gone', () => {
    const { state, overlay } = setUp({ followsScroll: true });
    state.toggle();
    const first = state.overlayEntry!;
    const later = new KOverlayEntry(() => null);
    overlay.insert(later);
    // The overlay holds [first, later] before this call. The old entry is removed and its
    // replacement inserted at the end, giving [later, new].
    state.refresh();
    expect(first.mounted).toBe(false);
    expect(overlay.entries).toEqual([later, state.overlayEntry]);
    // The new entry is the one that closes.
    state.toggle();
    expect(overlay.entries).toEqual([later]);
    expect(state.overlayEntry).toBeUndefined();
  });

  it('after disposal, hears no metrics and runs no pending refresh', () => {
    const { state, ticker, metrics, overlay } = setUp({ closesOnScroll: true });
    state.toggle();
    metrics.setSize({ width: 700, height: 600 });
    // Disposal releases the held slots without calling close. Since this menu closes on scrolling,
    // a refresh that still ran would call close and be recorded here.
    const close = vi.spyOn(state, 'close');
    state.dispose();
    expect(state.isOpen).toBe(false);
    expect(overlay.entries).toEqual([]);
    ticker.advance(32);
    metrics.setSize({ width: 500, height: 600 });
    ticker.advance(32);
    expect(close).not.toHaveBeenCalled();
  });

  it('mounted again (as under StrictMode), hears the metrics once', () => {
    const { state, ticker, metrics } = setUp();
    state.dispose();
    state.mount();
    // The subscription looks the method up on each change, so a spy installed after mounting is
    // still reached. A subscription left over from the first mount would make it two calls.
    const refresh = vi.spyOn(state, 'metricsChanged');
    metrics.setSize({ width: 700, height: 600 });
    ticker.advance(16);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
