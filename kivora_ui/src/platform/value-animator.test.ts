import { describe, expect, it } from 'vitest';
import { linear } from './curves';
import { FakeTicker } from './ticker';
import { KValueAnimator } from './value-animator';

describe('KValueAnimator', () => {
  it('writes every step along the curve and lands on the end value itself', async () => {
    const ticker = new FakeTicker();
    const animator = new KValueAnimator(ticker);
    const seen: number[] = [];
    const arrived = animator.animate({ from: 0.7, to: 0.1, duration: 100, curve: (t) => t * t }, (v) => seen.push(v));
    ticker.advance(50, 50);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeCloseTo(0.55);
    expect(animator.isRunning).toBe(true);
    ticker.advance(50, 50);
    await arrived;
    expect(seen.at(-1)).toBe(0.1);
    expect([animator.isRunning, ticker.hasPendingFrames]).toEqual([false, false]);
  });

  it.each([
    ['a new run', (a: KValueAnimator) => void a.animate({ from: 5, to: 6, duration: 100, curve: linear }, () => {})],
    ['stop', (a: KValueAnimator) => a.stop()],
  ])('%s ends the run in progress where it is and settles it', async (_, cut) => {
    const ticker = new FakeTicker();
    const animator = new KValueAnimator(ticker);
    const seen: number[] = [];
    const first = animator.animate({ from: 0, to: 10, duration: 100, curve: linear }, (v) => seen.push(v));
    ticker.advance(50, 50);
    cut(animator);
    await first;
    ticker.advance(100);
    expect(seen).toEqual([5]);
  });

  it('writes the end value at once for a run of no length', async () => {
    const seen: number[] = [];
    await new KValueAnimator(new FakeTicker()).animate({ from: 1, to: 4, duration: 0, curve: linear }, (v) =>
      seen.push(v),
    );
    expect(seen).toEqual([4]);
  });
});
