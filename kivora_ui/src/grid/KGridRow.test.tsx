/*
 * Checks how a grid row arranges its cells as the available width changes. Each test renders rows
 * under a fixed set of screen metrics and reads the outcome from class names, data attributes and
 * inline styles. Resizing goes through the same metrics object, so one mounted tree can be
 * followed across widths. One test replaces the measured box instead, to tell the parent's width
 * from the screen's.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedScreenMetrics, KScreenMetricsScope } from '../platform/screen-metrics';
import { KAxis } from '../responsive/axis';
import { KBreakpointAxes, KShowOnBreakpoints } from '../responsive/breakpoint-values';
import { gridModeText, gridModes } from './grid-mode';
import { KGridCell } from './KGridCell';
import { KGridRow } from './KGridRow';

function onScreen(width: number, ui: ReactNode) {
  const metrics = fixedScreenMetrics({ width, height: 800 });
  const view = render(<KScreenMetricsScope.Provider value={metrics}>{ui}</KScreenMetricsScope.Provider>);
  // `act` flushes the updates caused by the new size, so assertions can follow a resize directly.
  return { ...view, resize: (next: number) => act(() => metrics.setSize({ width: next, height: 800 })) };
}

/**
 * The count lives in component state, so a remount would bring it back to 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

/**
 * Queries afresh on each call; an array taken before a resize would not show parts added or
 * removed since.
 */
const parts = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.k-grid-part')];
const axes = new KBreakpointAxes({ xs: KAxis.vertical, md: KAxis.horizontal });

// Removes the `getBoundingClientRect` spy, which sits on the shared prototype and would otherwise
// reach later tests.
afterEach(() => vi.restoreAllMocks());

describe('KGridRow', () => {
  it('keeps its cells mounted across classes while the filler and hidden cells come and go', () => {
    const cells = [
      KGridCell.single(<Counter name="a" />, { mdSpan: 4 }),
      KGridCell.single(<Counter name="b" />, { mdSpan: 4, visibility: new KShowOnBreakpoints({ lg: false }) }),
    ];
    const { container, resize } = onScreen(500, <KGridRow axes={axes} cells={cells} gutter={10} />);
    const row = container.querySelector('.k-row-flex')!;
    expect(row).toHaveAttribute('data-axis', 'vertical');
    expect(parts(container)).toHaveLength(2);
    // Raises the count before the first resize, so that `a 1` afterwards proves the cell kept its
    // state.
    act(() => screen.getByRole('button', { name: 'a 0' }).click());

    resize(800);
    expect(container.querySelector('.k-row-flex')).toBe(row);
    expect(row).toHaveAttribute('data-axis', 'horizontal');
    // Two cells of span 4 yield three parts: the last is the filler, which takes another 4.
    expect(parts(container).map((p) => p.style.flex)).toEqual(['4 1 0px', '4 1 0px', '4 1 0px']);
    expect(screen.getByRole('button', { name: 'a 1' })).toBeInTheDocument();

    resize(1000);
    // The filler is gone at this width, while the hidden cell keeps its part, marked
    // `data-hidden`.
    expect(parts(container).map((p) => p.hasAttribute('data-hidden'))).toEqual([false, true]);
    expect(screen.queryByRole('button', { name: /^b/ })).toBeNull();
    resize(800);
    expect(screen.getByRole('button', { name: 'a 1' })).toBeInTheDocument();
  });

  it('puts half a gutter above and below by default, or the given margin', () => {
    const { container } = onScreen(
      800,
      <>
        <KGridRow axes={axes} cells={[new KGridCell()]} />
        <KGridRow axes={axes} cells={[new KGridCell()]} gutter={20} />
      </>,
    );
    expect([...container.querySelectorAll<HTMLElement>('.k-row-flex')].map((r) => r.style.padding)).toEqual([
      '2.5px 0px',
      '10px 0px',
    ]);
  });

  it('stacks its cells in order, each with its children', () => {
    onScreen(
      500,
      <KGridRow axes={axes} cells={[new KGridCell({ children: ['one', 'two'] }), KGridCell.single('three')]} />,
    );
    // Both strings land in the same element, whose text is `onetwo`, so an exact search for `one`
    // would find nothing.
    const column = screen.getByText(/one/).closest('.k-cell-column')!;
    expect(column.textContent).toBe('onetwo');
    expect(column).toHaveAttribute('data-cross', 'center');
  });

  it.each([400, 800, 1400])('lays its cells side by side without axes at width %i', (width) => {
    const { container } = onScreen(width, <KGridRow cells={[KGridCell.single('a'), KGridCell.single('b')]} />);
    expect(container.querySelector('.k-row-flex')).toHaveAttribute('data-axis', 'horizontal');
    expect(parts(container)).toHaveLength(2);
  });

  it('lays out by the parent width, with the margin outside the measured box', () => {
    // The test DOM does no layout, so the parent's width has to be supplied. The screen is 1400
    // wide, so a vertical axis shows that the 500 was used.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 500, 20));
    const { container } = onScreen(
      1400,
      <KGridRow useScreenWidth={false} axes={axes} cells={[new KGridCell()]} gutter={8} />,
    );
    expect(container.querySelector('.k-row-flex')).toHaveAttribute('data-axis', 'vertical');
    // Half of the gutter of 8, found here on a separate `k-grid-margin` element and not on the row
    // itself.
    expect(container.querySelector<HTMLElement>('.k-grid-margin')!.style.padding).toBe('4px 0px');
  });
});

describe('KGridMode', () => {
  it('has fixedSize second', () => {
    expect(gridModes.indexOf('fixedSize')).toBe(1);
    expect(gridModeText('fixedSize')).toBe('KGridMode.fixedSize');
  });
});
