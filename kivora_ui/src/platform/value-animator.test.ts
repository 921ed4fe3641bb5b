/*
 * Runs a KValueAnimator on a FakeTicker, cutting a first run short with a second and comparing the
 * values each one wrote.
 */
import { describe, expect, it } from 'vitest';
import { linear } from './curves';
import { FakeTicker } from './ticker';
import { KValueAnimator } from './value-animator';

describe('KValueAnimator', () => {
  it('writes each step along the curve, lands on the end value itself and ends a run when the next starts', async () => {
    const ticker = new FakeTicker();
    const animator = new KValueAnimator(ticker);
    const first: number[] = [];
    const cut = animator.animate({ from: 0, to: 10, duration: 100, curve: linear }, (v) => first.push(v));
    ticker.advance(50, 50);
    const second: number[] = [];
    // Halfway through, the curve gives 0.5 * 0.5 = 0.25, so the value is 0.7 + (0.1 - 0.7) * 0.25
    // = 0.55.
    const arrived = animator.animate({ from: 0.7, to: 0.1, duration: 100, curve: (t) => t * t }, (v) => second.push(v));
    // Would hang if a run that was cut short never settled its promise.
    await cut;
    ticker.advance(50, 50);
    expect(second).toHaveLength(1);
    expect(second[0]).toBeCloseTo(0.55);
    expect(animator.isRunning).toBe(true);
    ticker.advance(50, 50);
    await arrived;
    // Exact equality holds for 0.1 because the last step writes `to` itself, not a rounded sum.
    expect([first, second.at(-1)]).toEqual([[5], 0.1]);
    expect([animator.isRunning, ticker.hasPendingFrames]).toEqual([false, false]);
  });
});
