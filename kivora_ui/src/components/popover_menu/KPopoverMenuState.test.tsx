/*
 * Drives the menu's state object directly, without rendering a component, through a fake ticker, a
 * fake scroll view and screen metrics of fixed size. Opening the menu is expected to attach one
 * scroll listener, and closing or disposing to remove it. Scrolling acts at once, while metrics
 * changes wait for the next frame of the ticker, so those tests must advance it before they look
 * for a rebuild.
 */
import { describe, expect, it, vi } from 'vitest';
import { KOverlayState } from '../../platform/overlay';
import { fixedScreenMetrics } from '../../platform/screen-metrics';
import { FakeTicker } from '../../platform/ticker';
import { KPopoverMenuState, type KPopoverMenuStateProps } from './KPopoverMenuState';

/** A scroll view that counts its listeners. */
class FakeScrollView extends EventTarget {
  listeners = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    // Counts calls rather than distinct listeners: EventTarget silently ignores a repeated
    // registration, but here it would still show up as 2.
    this.listeners += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    // A removal with a null callback detaches nothing, so it must not lower the count.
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
    triggerView: null, closesOnScroll: false, followsScroll: false, entries: [], overlay, metrics, ...options,
  };
  const state = new KPopoverMenuState(props, { ticker, findScrollTarget: () => scrollView });
  // No component renders the trigger here, so its ref is filled by hand; the cast gets past the
  // read-only type.
  (state.triggerKey as { current: HTMLDivElement | null }).current = document.createElement('div');
  state.mount();
  /** Counts the rebuilds of the open menu's overlay entry from now on. */
  const countRebuilds = () => {
    let count = 0;
    // The overlay entry is taken at call time, so the menu has to be open before counting starts.
    state.overlayEntry!.subscribe(() => (count += 1));
    return () => count;
  };
  return { state, ticker, scrollView, overlay, metrics, countRebuilds };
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
    // Reopening after both ways of closing must give 1 again, not a pile of old listeners;
    // disposal then happens with the menu still open.
    state.toggle();
    expect(scrollView.listeners).toBe(1);
    state.dispose();
    expect(scrollView.listeners).toBe(0);
  });

  it.each([
    ['follows scrolling: rebuilt, stays open', { followsScroll: true }, 1, true],
    ['closes on scrolling: closed', { closesOnScroll: true }, 0, false],
    ['neither: left as it is', {}, 0, true],
  ])('a scroll step of an open menu that %s', (_name, options, rebuilt, open) => {
    const { state, scrollView, countRebuilds } = setUp(options);
    state.toggle();
    const count = countRebuilds();
    scrollView.scroll();
    expect(count()).toBe(rebuilt);
    expect(state.isOpen).toBe(open);
    expect(scrollView.listeners).toBe(open ? 1 : 0);
  });

  it('re-places after metrics changes once, on the next frame, even when not following', () => {
    const { state, ticker, metrics, countRebuilds } = setUp();
    state.toggle();
    const count = countRebuilds();
    metrics.setSize({ width: 700, height: 600 });
    // Two changes fall before the same frame, so they must merge into one rebuild: 0 before the
    // tick, 1 after it.
    metrics.setSize({ width: 600, height: 600 });
    expect(count()).toBe(0);
    ticker.advance(16);
    expect(count()).toBe(1);
    expect(state.isOpen).toBe(true);
  });

  it('after disposal, hears no metrics and runs no pending refresh', () => {
    const { state, ticker, metrics, overlay } = setUp({ closesOnScroll: true });
    state.toggle();
    metrics.setSize({ width: 700, height: 600 });
    // The spy is set after a refresh is already pending and before disposal, so it would catch a
    // close from that frame, from a later metrics change or from disposal itself.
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
    // The setup has already mounted the state, so this pair makes a second mount; a subscription
    // left from the first would give two calls for one change.
    state.dispose();
    state.mount();
    const refresh = vi.spyOn(state, 'metricsChanged');
    metrics.setSize({ width: 700, height: 600 });
    ticker.advance(16);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
