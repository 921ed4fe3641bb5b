/*
 * Drives the animation controller with a fake ticker, so time moves only when a test advances it
 * and values can be worked out exactly. The promises are awaited as well, because a run must
 * settle whether it finishes or is cut short. The second group checks the easing curves as plain
 * functions of progress.
 */
import { describe, expect, it } from 'vitest';
import { KAnimationController } from './animation-controller';
import { cubic, ease, easeInOut, fastOutSlowIn, interval, linear } from './curves';
import { FakeTicker } from './ticker';

function controller(duration = 100, value = 0) {
  const ticker = new FakeTicker();
  return { ticker, animation: new KAnimationController({ duration, value, ticker }) };
}

describe('KAnimationController', () => {
  it('runs forward over its duration and settles the promise at the end', async () => {
    const { ticker, animation } = controller(100);
    let done = false;
    const run = animation.forward().then(() => (done = true));
    ticker.advance(48);
    expect(animation.value).toBeCloseTo(0.48);
    expect(animation.status).toBe('forward');
    // The clock is now at 108 ms of a 100 ms run; progress is capped at 1, so the value is exactly
    // 1.
    ticker.advance(60);
    await run;
    expect(done).toBe(true);
    expect(animation.value).toBe(1);
    expect(animation.status).toBe('completed');
  });

  it('reverses from the current value over the remaining share of the time', async () => {
    const { ticker, animation } = controller(100);
    void animation.forward();
    ticker.advance(50);
    const back = animation.reverse();
    // From 0.5 the way back takes 50 ms, so after 32 ms the value is 0.5 - 0.5 × 0.64 = 0.18.
    ticker.advance(32);
    expect(animation.value).toBeCloseTo(0.18);
    ticker.advance(20);
    await back;
    expect(animation.value).toBe(0);
    expect(animation.status).toBe('dismissed');
  });

  it('settles a run that another run or dispose cuts short', async () => {
    const { ticker, animation } = controller(100);
    const first = animation.forward();
    ticker.advance(16);
    void animation.reverse();
    // Starting the reverse run resolves the first promise; otherwise this await would hang.
    await first;
    const second = animation.forward();
    animation.dispose();
    await second;
    expect(ticker.hasPendingFrames).toBe(false);
  });

  it('tells listeners every new value', () => {
    const { ticker, animation } = controller(64);
    const values: number[] = [];
    animation.addListener((v) => values.push(v));
    void animation.forward();
    ticker.advance(64);
    // Four frames of 16 ms, each a quarter of 64 ms; the starting 0 is not reported.
    expect(values).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it('repeats in step with the clock', () => {
    const { ticker, animation } = controller(750);
    animation.repeat();
    ticker.advance(375, 375);
    expect(animation.value).toBeCloseTo(0.5);
    ticker.advance(375, 375);
    // 750 % 750 is 0, so the cycle wraps to 0 without showing 1.
    expect(animation.value).toBe(0);
    animation.stop();
    expect(ticker.hasPendingFrames).toBe(false);
  });

  it('finishes at once when already at the target', async () => {
    const { animation } = controller(100, 1);
    // No distance is left, so the promise is already resolved and no tick is needed.
    await animation.forward();
    expect(animation.status).toBe('completed');
  });
});

describe('curves', () => {
  // Each row holds a curve, its input and the expected output. An interval from 0.5 to 1 stays at
  // 0 until 0.5, and 0.75 is halfway through it, giving 0.5.
  it.each([
    [linear, 0.3, 0.3],
    [easeInOut, 0.5, 0.5],
    [cubic(0, 0, 1, 1), 0.25, 0.25],
    [ease, 0.5, 0.8024],
    [ease, 0.25, 0.4085],
    [fastOutSlowIn, 0.5, 0.7756],
    [cubic(0.18, 1, 0.04, 1), 0.1, 0.5925],
    [interval(0.5, 1), 0.25, 0],
    [interval(0.5, 1), 0.75, 0.5],
  ])('maps progress (case %#)', (curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 4);
  });

  it('eases in and out', () => {
    expect(easeInOut(0.25)).toBeLessThan(0.25);
    expect(easeInOut(0.75)).toBeGreaterThan(0.75);
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
  });
});
