/*
 * Checks that size changes reach subscribers, through a component reading an injected screen and
 * through a direct subscription to the window's metrics.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixedScreenMetrics, KScreenMetricsScope, useScreenWidth, windowScreenMetrics } from './screen-metrics';

function Width() {
  return <p>{useScreenWidth()}</p>;
}

describe('screen metrics', () => {
  it('reads an injected screen and follows its changes', () => {
    const metrics = fixedScreenMetrics({ width: 500, height: 800 });
    const view = render(
      <KScreenMetricsScope.Provider value={metrics}>
        <Width />
      </KScreenMetricsScope.Provider>,
    );
    expect(view.container.textContent).toBe('500');
    // The provider's value stays the same object, so the new width reaches `Width` only through
    // its subscription.
    act(() => metrics.setSize({ width: 1300, height: 800 }));
    expect(view.container.textContent).toBe('1300');
  });

  it('follows the window when nothing is injected', () => {
    const metrics = windowScreenMetrics(window);
    const seen: number[] = [];
    const stop = metrics.subscribe(() => seen.push(metrics.getSize().width));
    window.innerWidth = 640;
    window.dispatchEvent(new Event('resize'));
    stop();
    // `stop` removed the last listener and with it the window's `resize` handler, so 700 is not
    // recorded.
    window.innerWidth = 700;
    window.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([640]);
  });
});
