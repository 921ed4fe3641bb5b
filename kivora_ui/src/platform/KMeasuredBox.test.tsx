/*
 * Tests `KMeasuredBox` with a resize observer and an element width that the test controls. The
 * first width comes from the component's own measurement, later ones from the fake observer's
 * callback, and both must mean the content width.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KMeasuredBox } from './KMeasuredBox';

/** A resize observer the test drives: `resize` reports a new content width to every observer. */
class FakeResizeObserver {
  /**
   * Holds the observers that are observing and not yet disconnected; `resize` reports to these,
   * and an empty set after unmounting shows that the effect cleaned up.
   */
  static live = new Set<FakeResizeObserver>();
  constructor(readonly callback: ResizeObserverCallback) {}
  observe() {
    FakeResizeObserver.live.add(this);
  }
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
  static resize(width: number) {
    for (const observer of FakeResizeObserver.live) {
      observer.callback(
        [{ contentRect: new DOMRect(0, 0, width, 20) } as ResizeObserverEntry],
        observer as unknown as ResizeObserver,
      );
    }
  }
}

// The stubbed global, the prototype spy and the static set outlive a single test, so each is reset
// here.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  FakeResizeObserver.live.clear();
});

describe('KMeasuredBox', () => {
  it('builds for the width inside its padding and border, first and on every resize', () => {
    // Must come before the render, because the component looks up `ResizeObserver` in its layout
    // effect.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 500, 20));
    const view = render(
      <KMeasuredBox
        style={{ padding: '0 10px', borderLeft: '3px solid', borderRightWidth: 2, borderRightStyle: 'solid' }}
      >
        {(width) => <p>{`width ${width}`}</p>}
      </KMeasuredBox>,
    );
    // 500 less 10 + 10 of padding and 3 + 2 of border: the same width a resize observer reports.
    expect(screen.getByText('width 475')).toBeInTheDocument();
    // Reports the width already measured, 475: had the first measurement kept padding or border,
    // the text would change here.
    act(() => FakeResizeObserver.resize(475));
    expect(screen.getByText('width 475')).toBeInTheDocument();
    act(() => FakeResizeObserver.resize(300));
    expect(screen.getByText('width 300')).toBeInTheDocument();
    view.unmount();
    expect(FakeResizeObserver.live.size).toBe(0);
  });
});
