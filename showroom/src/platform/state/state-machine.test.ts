/*
 * Drives a small recording machine through ordering, equality, closing and failure. Events are
 * lists of numbers, and `seen` collects each state that became current. Because handling starts
 * after `add` returns, the tests wait with `settle` before they look, and use `gate` to hold a
 * handler midway.
 */
import { describe, expect, it } from 'vitest';
import { StateMachine } from './state-machine';
import { ValueRecord } from './value-record';

class Count extends ValueRecord {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

/** Each event is a list of counts to emit; a `null` entry waits for the test to release it. */
class Recorder extends StateMachine<number[], Count> {
  readonly seen: number[] = [];
  gate: Promise<void> = Promise.resolve();
  failOn: number | null = null;

  constructor() {
    super(new Count(0));
    // Listeners get no argument, so this reads the state back. The initial 0 was set before
    // subscribing and never shows up in `seen` by itself.
    this.subscribe(() => this.seen.push(this.state.n));
  }

  protected async *handleEvent(event: number[]): AsyncGenerator<Count> {
    for (const n of event) {
      if (n === this.failOn) throw new Error(`fail ${n}`);
      yield new Count(n);
      // The wait comes after the yield, so a closed gate holds the handler with its first count
      // already current.
      await this.gate;
    }
  }
}

/**
 * A zero timeout fires after pending microtasks have run, so handlers not held by a gate have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StateMachine', () => {
  it('starts in its initial state and never handles an event inside add', async () => {
    const machine = new Recorder();
    machine.add([1]);
    expect(machine.state.n).toBe(0);
    expect(machine.seen).toEqual([]);
    await settle();
    expect(machine.seen).toEqual([1]);
  });

  it('handles events one after another in arrival order', async () => {
    const machine = new Recorder();
    let release!: () => void;
    machine.gate = new Promise((resolve) => (release = resolve));
    machine.add([1, 2]);
    machine.add([3]);
    await settle();
    expect(machine.seen).toEqual([1]);
    release();
    await settle();
    expect(machine.seen).toEqual([1, 2, 3]);
  });

  it('drops a state equal to the current one', async () => {
    const machine = new Recorder();
    // The leading 0 equals the initial state and the repeated 1 and 2 equal their predecessors.
    // The last 1 stays, as the comparison is with the current state, not with earlier ones.
    machine.add([0, 1, 1, 2, 2, 1]);
    await settle();
    expect(machine.seen).toEqual([1, 2, 1]);
  });

  it('after close handles nothing: not the running event, not the queued ones, not later ones', async () => {
    const machine = new Recorder();
    let release!: () => void;
    machine.gate = new Promise((resolve) => (release = resolve));
    machine.add([1, 2]);
    machine.add([3]);
    await settle();
    machine.close();
    release();
    machine.add([4]);
    await settle();
    expect(machine.seen).toEqual([1]);
    // `close` also clears the listeners, so `seen` alone could not show that the released
    // handler's 2 was dropped; the state does.
    expect(machine.state.n).toBe(1);
    expect(machine.isClosed).toBe(true);
  });

  it('goes on with the next event when a handler throws', async () => {
    const machine = new Recorder();
    const errors: unknown[] = [];
    // Shadows the protected method on this one instance. The inherited one rethrows in a
    // microtask, which would surface as an uncaught error.
    Object.defineProperty(machine, 'onError', { value: (error: unknown) => errors.push(error) });
    machine.failOn = 2;
    machine.add([1, 2, 9]);
    machine.add([3]);
    await settle();
    // The throw at 2 ends that event, so 9 is never reached, and the queued 3 is still handled.
    expect(machine.seen).toEqual([1, 3]);
    expect(errors).toHaveLength(1);
  });
});
