/*
 * Runs the width-class hooks, the switch and both containers against a screen whose width the test
 * sets. Most tests render at one width, then resize across a class limit and look at the text,
 * classes or inline styles that result. The parent-width test fakes the measured element size
 * instead.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEdgeInsets } from '../platform/edge-insets';
import { fixedScreenMetrics, KScreenMetricsScope } from '../platform/screen-metrics';
import { KAlignment } from './alignment';
import { KBreakpointAlignments, KBreakpointInsets, KBreakpointSizes, KShowOnBreakpoints } from './breakpoint-values';
import { KBreakpointSwitch } from './KBreakpointSwitch';
import { KAnimatedResponsiveContainer, KResponsiveContainer } from './KResponsiveContainer';
import { useScreenBreakpoint, useWidthIsSm, useWidthIsXs } from './use-width-class';

/**
 * Renders under a metrics object that the test controls. resize wraps setSize in act, so the React
 * updates it causes are applied before the next expectation.
 */
function onScreen(width: number, ui: ReactNode) {
  const metrics = fixedScreenMetrics({ width, height: 800 });
  const view = render(<KScreenMetricsScope.Provider value={metrics}>{ui}</KScreenMetricsScope.Provider>);
  const resize = (next: number) => act(() => metrics.setSize({ width: next, height: 800 }));
  return { ...view, resize };
}

/** A child with state of its own: a counter that survives only while it stays mounted. */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

// The parent-width test spies on HTMLElement.prototype, which later tests would otherwise share.
afterEach(() => vi.restoreAllMocks());

describe('width-class hooks', () => {
  it('follow the screen and render again only when their answer changes', () => {
    const rendered = vi.fn();
    function Probe() {
      rendered();
      return <p>{`${useScreenBreakpoint()} ${useWidthIsXs()} ${useWidthIsSm()}`}</p>;
    }
    const { container, resize } = onScreen(500, <Probe />);
    expect(container.textContent).toBe('xs true false');
    // Drops the count of the first render, so the next check sees only what the resize causes: 540
    // is still xs, and no hook's answer changes.
    rendered.mockClear();
    resize(540);
    expect(rendered).not.toHaveBeenCalled();
    resize(600);
    expect(container.textContent).toBe('sm false true');
    // NaN is below no limit, so useWidthIsXs is false although the class itself falls back to xs.
    resize(NaN);
    expect(container.textContent).toBe('xs false false');
  });
});

describe('KBreakpointSwitch', () => {
  it('builds by the screen width, falling back to the next smaller builder', () => {
    const { resize } = onScreen(1300, <KBreakpointSwitch xs={() => 'built xs'} lg={() => 'built lg'} />);
    expect(screen.getByText('built lg')).toBeInTheDocument();
    // 900 is md; neither md nor sm has a builder here, so the search ends at xs.
    resize(900);
    expect(screen.getByText('built xs')).toBeInTheDocument();
  });

  it('builds by the parent width when told to', () => {
    // Every element now measures 500 px wide, which is xs. The 1400 px screen would pick xl, so
    // the result shows which width was used.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 500, 20));
    onScreen(1400, <KBreakpointSwitch useScreenWidth={false} xs={() => 'built xs'} xl={() => 'built xl'} />);
    expect(screen.getByText('built xs')).toBeInTheDocument();
  });
});

describe('KResponsiveContainer', () => {
  it('shows an empty box where it is hidden and its child elsewhere', () => {
    const { container, resize } = onScreen(
      767,
      <KResponsiveContainer visibility={new KShowOnBreakpoints({ xs: false, sm: false })}>
        <p>tree</p>
      </KResponsiveContainer>,
    );
    expect(screen.queryByText('tree')).toBeNull();
    expect(container.querySelector('.k-empty-box')).not.toBeNull();
    // 767 is the last whole width of sm, which is hidden; 768 starts md, which keeps the default
    // of shown.
    resize(768);
    expect(screen.getByText('tree')).toBeInTheDocument();
  });

  it('has no fixed height at the classes that give none', () => {
    const heights = new KBreakpointSizes({ md: 100, lg: 120, xl: 140 });
    const { container, resize } = onScreen(
      600,
      <KResponsiveContainer heights={heights}>
        <p>content</p>
      </KResponsiveContainer>,
    );
    const box = () => container.querySelector<HTMLElement>('.k-box')!;
    expect(box().style.height).toBe('');
    resize(1000);
    expect(box().style.height).toBe('120px');
  });

  it('draws the margin as padding of an outer box and keeps the child mounted across classes', () => {
    const { container, resize } = onScreen(
      500,
      <KResponsiveContainer
        margin={new KBreakpointInsets({ md: KEdgeInsets.all(10) })}
        padding={new KBreakpointInsets({ xs: KEdgeInsets.all(4) })}
        alignments={new KBreakpointAlignments({ xl: KAlignment.center })}
      >
        <Counter />
      </KResponsiveContainer>,
    );
    // Raises the counter at xs; the final count of 1 holds only if the same Counter stays mounted
    // through md and xl. Margin and alignment are each set at one class only, yet the container
    // passes withMargin and withAlignment as true at every class, so the box is not told to change
    // its structure on the way.
    act(() => screen.getByRole('button').click());
    resize(800);
    expect(container.querySelector<HTMLElement>('.k-box-margin')!.style.padding).toBe('10px');
    expect(container.querySelector<HTMLElement>('.k-box')!.style.padding).toBe('');
    resize(1300);
    expect(container.querySelector('.k-box-child[data-aligned]')).not.toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
  });

  it('marks the animated form for its transitions, with the duration only when it is not the default', () => {
    const { container } = onScreen(
      500,
      <>
        <KAnimatedResponsiveContainer>a</KAnimatedResponsiveContainer>
        <KAnimatedResponsiveContainer duration={300}>b</KAnimatedResponsiveContainer>
      </>,
    );
    const [first, second] = container.querySelectorAll<HTMLElement>('.k-box');
    expect(first).toHaveAttribute('data-animated');
    // An unset custom property reads as an empty string, so the default of 150 leaves nothing
    // inline.
    expect(first.style.getPropertyValue('--k-box-duration')).toBe('');
    expect(second.style.getPropertyValue('--k-box-duration')).toBe('300ms');
  });
});
