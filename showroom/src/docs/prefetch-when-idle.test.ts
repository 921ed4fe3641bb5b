/*
 * Drives prefetchWhenIdle through a fake ticker, so that each test decides when an idle period
 * happens and can look at the list of fetched items in between. The cases cover the order of
 * fetches, a rejected fetch and stopping early.
 */
import { describe, expect, it } from 'vitest';
import { FakeTicker } from 'kivora_ui/testing';
import { prefetchWhenIdle } from './prefetch-when-idle';

/** Idle periods run by hand: `idle()` runs the callback waiting, if any, and lets its fetch settle. */
function manualIdle() {
  const ticker = new FakeTicker();
  const idle = async () => {
    ticker.advance(0);
    // A timer callback runs after the promise callbacks already queued, so the fetch has settled
    // and the wait for the next item is registered before `idle()` resolves.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { ticker, idle, isWaiting: () => ticker.hasPendingTimers };
}

describe('prefetchWhenIdle', () => {
  it('fetches nothing before the first idle period, then one item per idle period, in order', async () => {
    const { ticker, idle, isWaiting } = manualIdle();
    const fetched: string[] = [];
    prefetchWhenIdle(['a', 'b', 'c'], async (item) => void fetched.push(item), ticker);
    expect(fetched).toEqual([]);
    await idle();
    expect(fetched).toEqual(['a']);
    await idle();
    await idle();
    expect(fetched).toEqual(['a', 'b', 'c']);
    expect(isWaiting()).toBe(false);
  });

  it('passes over a failed fetch quietly and goes on with the next', async () => {
    const { ticker, idle } = manualIdle();
    const fetched: string[] = [];
    const fetch = (item: string) =>
      item === 'b' ? Promise.reject(new Error('refused')) : (fetched.push(item), Promise.resolve());
    prefetchWhenIdle(['a', 'b', 'c'], fetch, ticker);
    for (let i = 0; i < 3; i++) await idle();
    expect(fetched).toEqual(['a', 'c']);
  });

  it('starts no further fetch once stopped', async () => {
    const { ticker, idle, isWaiting } = manualIdle();
    const fetched: string[] = [];
    const stop = prefetchWhenIdle(['a', 'b'], async (item) => void fetched.push(item), ticker);
    await idle();
    stop();
    // The first fetch has settled, so the wait for 'b' was already registered; `stop()` has to
    // cancel that wait, not just set a flag.
    expect(isWaiting()).toBe(false);
    await idle();
    expect(fetched).toEqual(['a']);
  });
});
