import { describe, expect, it } from 'vitest';
import { prefetchWhenIdle, type IdleScheduler } from './prefetch-when-idle';

/** An idle scheduler run by hand: `idle()` runs the callback waiting, if any. */
function manualIdle() {
  let waiting: (() => void) | null = null;
  const whenIdle: IdleScheduler = (callback) => {
    waiting = callback;
    return () => (waiting = null);
  };
  const idle = async () => {
    const run = waiting;
    waiting = null;
    run?.();
    // Lets the fetch settle and the next one be scheduled.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { whenIdle, idle, isWaiting: () => waiting !== null };
}

describe('prefetchWhenIdle', () => {
  it('fetches nothing before the first idle period, then one item per idle period, in order', async () => {
    const { whenIdle, idle, isWaiting } = manualIdle();
    const fetched: string[] = [];
    prefetchWhenIdle(['a', 'b', 'c'], async (item) => void fetched.push(item), whenIdle);
    expect(fetched).toEqual([]);
    await idle();
    expect(fetched).toEqual(['a']);
    await idle();
    await idle();
    expect(fetched).toEqual(['a', 'b', 'c']);
    expect(isWaiting()).toBe(false);
  });

  it('passes over a failed fetch quietly and goes on with the next', async () => {
    const { whenIdle, idle } = manualIdle();
    const fetched: string[] = [];
    const fetch = (item: string) =>
      item === 'b' ? Promise.reject(new Error('refused')) : (fetched.push(item), Promise.resolve());
    prefetchWhenIdle(['a', 'b', 'c'], fetch, whenIdle);
    for (let i = 0; i < 3; i++) await idle();
    expect(fetched).toEqual(['a', 'c']);
  });

  it('starts no further fetch once stopped', async () => {
    const { whenIdle, idle, isWaiting } = manualIdle();
    const fetched: string[] = [];
    const stop = prefetchWhenIdle(['a', 'b'], async (item) => void fetched.push(item), whenIdle);
    await idle();
    stop();
    expect(isWaiting()).toBe(false);
    await idle();
    expect(fetched).toEqual(['a']);
  });
});
