/*
 * Moves a FakeTicker by hand and compares what fired, and at which clock reading, with lists
 * worked out in advance. The first group covers bare timers and frames, the second a
 * KPeriodicTimer running on the same fake clock. Nothing fires until a test calls `advance`, so
 * callbacks are set up first and the log is read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { KPeriodicTimer } from './periodic-timer';
import { FakeTicker } from './ticker';

describe('FakeTicker timers', () => {
  it('fires each timer at its own due time, between frames, oldest first when due together', () => {
    const ticker = new FakeTicker();
    const fired: string[] = [];
    ticker.startTimer(25, () => fired.push(`b@${ticker.now()}`));
    ticker.startTimer(10, () => fired.push(`a@${ticker.now()}`));
    ticker.startTimer(25, () => fired.push(`c@${ticker.now()}`));
    const cancel = ticker.startTimer(20, () => fired.push('cancelled'));
    ticker.nextFrame((time) => fired.push(`frame@${time}`));
    cancel();
    // Frames end at 16, 32 and 40. The clock stops at 10 before reaching 16, and at 25 before
    // reaching 32; b and c share that due time, so the lower id goes first.
    ticker.advance(40);
    expect(fired).toEqual(['a@10', 'frame@16', 'b@25', 'c@25']);
    expect(ticker.hasPendingTimers).toBe(false);
  });

  it('runs a timer that a timer starts when it falls due within the same advance', () => {
    const ticker = new FakeTicker();
    const fired: number[] = [];
    // The inner timer is due at 5 + 0 = 5, and the loop firing due timers looks again after each
    // callback, so it runs before the clock moves on to 16.
    ticker.startTimer(5, () => ticker.startTimer(0, () => fired.push(ticker.now())));
    ticker.advance(1000);
    expect(fired).toEqual([5]);
  });
});

describe('KPeriodicTimer', () => {
  it('ticks every interval on the clock, without drift, until cancelled', () => {
    const ticker = new FakeTicker();
    const ticks: number[] = [];
    const timer = new KPeriodicTimer(ticker, 8000, () => ticks.push(ticker.now()));
    // With frames of 1000 ms, each multiple of 8000 falls exactly on a frame end.
    ticker.advance(24_000, 1000);
    expect(ticks).toEqual([8000, 16_000, 24_000]);
    timer.cancel();
    ticker.advance(16_000, 1000);
    expect(ticks).toHaveLength(3);
    expect([timer.isActive, ticker.hasPendingTimers]).toEqual([false, false]);
  });

  it.each([0, -5, Number.NaN])('never ticks with an interval of %s', (interval) => {
    const ticker = new FakeTicker();
    let ticks = 0;
    const timer = new KPeriodicTimer(ticker, interval, () => (ticks += 1));
    ticker.advance(100);
    expect([ticks, timer.isActive, ticker.hasPendingTimers]).toEqual([0, false, false]);
  });
});
