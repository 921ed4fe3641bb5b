import type { ValueRecord } from './value-record';

type Listener = () => void;

/**
 * An event-to-state machine. It starts in one given state; `add` queues an event and returns at
 * once; `handleEvent` runs for each event strictly in arrival order, never inside `add`, and the
 * states it yields become current unless equal to the current one. `close` stops all handling:
 * queued events are dropped, a running handler is stopped at its next state, nothing more is emitted.
 *
 * A handler that has every state at hand returns them as a plain iterable: they become current one
 * after another in one go, so a view that renders on the next microtask draws only the last.
 */
export abstract class StateMachine<E, S extends ValueRecord> {
  private current: S;
  private readonly queue: E[] = [];
  private readonly listeners = new Set<Listener>();
  private running = false;
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  /** The current state. */
  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The application's handler: the states for one event, in order. */
  protected abstract handleEvent(event: E): AsyncIterable<S> | Iterable<S>;

  /** Queues an event; ignored once the machine is closed. */
  add(event: E): void {
    if (this.closed) return;
    this.queue.push(event);
    if (!this.running) {
      this.running = true;
      queueMicrotask(() => void this.drain());
    }
  }

  /** Stops all further handling and forgets every listener. */
  close(): void {
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  /** Calls `listener` after each new current state; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The current state, for `useSyncExternalStore`. */
  readonly getState = (): S => this.current;

  /**
   * Makes `states` current one after another within this call, for an answer the machine has
   * without waiting: only while no event is queued or being handled and the machine is open.
   * Returns whether it did.
   */
  protected settle(states: Iterable<S>): boolean {
    if (this.closed || this.running) return false;
    for (const next of states) this.emit(next);
    return true;
  }

  /** Called with whatever a handler throws; the machine goes on with the next event. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  private async drain(): Promise<void> {
    while (!this.closed && this.queue.length > 0) {
      const event = this.queue.shift()!;
      try {
        const states = this.handleEvent(event);
        if (Symbol.asyncIterator in states) {
          for await (const next of states) {
            if (this.closed) break;
            this.emit(next);
          }
        } else {
          for (const next of states) {
            if (this.closed) break;
            this.emit(next);
          }
        }
      } catch (error) {
        if (!this.closed) this.onError(error);
      }
    }
    this.running = false;
  }

  private emit(next: S): void {
    if (next.equals(this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
