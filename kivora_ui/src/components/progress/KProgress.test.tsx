/*
 * Renders the progress bar, the ring and the two spinners, and reads the results back from inline
 * styles and SVG attributes. The spinners take a fake ticker, so their animation moves only when a
 * test advances it and exact values at chosen moments can be compared. Geometry and colours are
 * checked as final numbers.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeTicker } from '../../platform/ticker';
import { KProgressBar } from './KProgressBar';
import { KProgressRing } from './KProgressRing';
import { KPulseSpinner } from './KPulseSpinner';
import { KRingSpinner } from './KRingSpinner';
import type { KRingSpinnerState } from './KSpinnerState';

const fill = () => document.querySelector<HTMLElement>('.k-progress-fill')!;

describe('KProgressBar', () => {
  // Values are held to 0..1 before they become a width: 3 ends at 100%, and NaN counts as 0
  // instead of producing an invalid width.
  it.each([
    [0, '0%'],
    [0.2, '20%'],
    [1, '100%'],
    [Number.NaN, '0%'],
    [3, '100%'],
  ])('fills %d of its width as %s', (value, width) => {
    render(<KProgressBar value={value} radius={2.5} />);
    expect(fill().style.width).toBe(width);
  });

  it('honours height, colours and radius', () => {
    render(
      <KProgressBar value={0.5} radius={20} height={8} trackColor={0xff112233} barColor={0xff445566} label="50%" />,
    );
    const bar = screen.getByRole('progressbar');
    // The DOM reports colours as decimal rgb: 0xff112233 is opaque with 0x11 = 17, 0x22 = 34 and
    // 0x33 = 51.
    expect([bar.style.height, bar.style.backgroundColor, bar.style.borderRadius]).toEqual([
      '8px',
      'rgb(17, 34, 51)',
      '20px',
    ]);
    expect([fill().style.backgroundColor, fill().textContent]).toEqual(['rgb(68, 85, 102)', '50%']);
  });
});

describe('KProgressRing', () => {
  it('draws the track only at 0, and honours track colour and stroke width', () => {
    render(
      <KProgressRing value={0} color={0xff007bff} trackColor={0xff00ff00} strokeWidth={4} diameter={40} content="0" />,
    );
    const track = document.querySelector('[data-part="track"]')!;
    // At 0 the arc's path is absent altogether; a square cap on an empty arc could otherwise leave
    // a mark.
    expect(document.querySelector('[data-part="arc"]')).toBeNull();
    // The stroke lies outside the diameter, so the radius runs to its middle line: 40 / 2 + 4 / 2
    // = 22.
    expect([
      track.getAttribute('r'),
      track.getAttribute('stroke'),
      document.querySelector('g')!.getAttribute('stroke-width'),
    ]).toEqual(['22', '#00ff00', '4']);
  });

  it('ends its arc square unless told otherwise', () => {
    const view = render(<KProgressRing value={0.5} color={0xff007bff} diameter={40} />);
    expect(document.querySelector('[data-part="arc"]')!.getAttribute('stroke-linecap')).toBe('square');
    // Only the cap differs from the first render, so this also checks that a cap change alone is
    // enough to redraw the arc.
    view.rerender(<KProgressRing value={0.5} color={0xff007bff} diameter={40} cap="StrokeCap.round" />);
    expect(document.querySelector('[data-part="arc"]')!.getAttribute('stroke-linecap')).toBe('round');
  });
});

describe('spinners', () => {
  it('pulse: invisible at the start, half-size and opaque in the middle, full-size and clear at the end', () => {
    const ticker = new FakeTicker();
    render(<KPulseSpinner diameter={30} ticker={ticker} />);
    const dot = document.querySelector<HTMLElement>('.k-spinner')!;
    expect([dot.style.transform, dot.style.opacity]).toEqual(['scale(0)', '0']);
    ticker.advance(375, 375);
    expect([dot.style.transform, dot.style.opacity]).toEqual(['scale(0.5)', '1']);
    // Stops at 749 ms, one short of the 750 ms cycle: 749 / 750 = 0.9987, hence the match on 0.99
    // and an opacity just above 0.
    ticker.advance(374, 374);
    expect(Number(dot.style.opacity)).toBeLessThan(0.01);
    expect(dot.style.transform).toMatch(/^scale\(0\.99/);
  });

  it('ring: a black 270° arc of diameter 20 and stroke 3 turning once per 750 ms', () => {
    const ticker = new FakeTicker();
    render(<KRingSpinner ticker={ticker} />);
    const ring = document.querySelector<HTMLElement>('.k-spinner')!;
    const arc = ring.querySelector('[data-part="arc"]')!;
    // The centre is (10, 10) and the radius 20 / 2 + 3 / 2 = 11.5, so the arc starts at the top,
    // 10 - 11.5 = -1.5. A half circle leads to the bottom at 21.5 and a quarter to the left at
    // -1.5, together 270°.
    expect(arc.getAttribute('d')).toBe('M 10 -1.5 A 11.5 11.5 0 0 1 10 21.5 A 11.5 11.5 0 0 1 -1.5 10');
    expect([arc.getAttribute('stroke'), arc.getAttribute('stroke-linecap')]).toEqual(['#000000', 'square']);
    ticker.advance(375, 375);
    // Half of the 750 ms turn gives 180°; the second half brings the angle back to 0, not to 360.
    expect(ring.style.transform).toBe('rotate(180deg)');
    ticker.advance(375, 375);
    expect(ring.style.transform).toBe('rotate(0deg)');
  });

  it('stops its clock when it leaves the tree', () => {
    const ticker = new FakeTicker();
    const ref = createRef<KRingSpinnerState>();
    const view = render(<KRingSpinner ticker={ticker} ref={ref} />);
    // Confirms that the clock runs first, so that finding no pending frame after unmounting means
    // it was stopped.
    expect(ref.current!.controller!.isAnimating).toBe(true);
    ticker.advance(100);
    view.unmount();
    expect(ticker.hasPendingFrames).toBe(false);
  });
});
