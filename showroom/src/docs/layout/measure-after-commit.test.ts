/*
 * Checks the batching by the order in which entries reach `ran`.
 */
import { describe, expect, it } from 'vitest';
import { measureAfterCommit } from './measure-after-commit';

describe('measureAfterCommit', () => {
  it('runs the measures asked for in one go together once it has ended, each once, none withdrawn', async () => {
    const ran: string[] = [];
    measureAfterCommit(() => ran.push('first'));
    const withdraw = measureAfterCommit(() => ran.push('withdrawn'));
    measureAfterCommit(() => ran.push('second'));
    withdraw();
    ran.push('end of the go');
    // The batch was queued as a microtask before this await, so it has run by the time the test
    // continues.
    await Promise.resolve();
    expect(ran).toEqual(['end of the go', 'first', 'second']);
    // A second request shows that scheduling starts again after a batch.
    measureAfterCommit(() => ran.push('next go'));
    await Promise.resolve();
    expect(ran).toEqual(['end of the go', 'first', 'second', 'next go']);
  });
});
