/** A source of frames and timers: the current time, the next frame and a callback after a delay. */
export interface KTicker {
  now(): number;
  /** Calls `callback` with the frame time on the next frame; returns a cancel function. */
  nextFrame(callback: (time: number) => void): () => void;
  /** Calls `callback` once, `delay` ms from now; returns a cancel function. */
  startTimer(delay: number, callback: () => void): () => void;
  /** Calls `callback` once when the browser is next idle; returns a cancel function. */
  whenIdle(callback: () => void): () => void;
}

// Without idle callbacks, a short timer leaves the current work and its paint to finish first.
const idleFallbackDelay = 50;

// The one place that reaches the browser's scheduler: lint refuses raw timers and frames elsewhere.
export const frameTicker: KTicker = {
  now: () => performance.now(),
  nextFrame(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
  startTimer(delay, callback) {
    const id = setTimeout(callback, delay);
    return () => clearTimeout(id);
  },
  whenIdle(callback) {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => callback());
      return () => cancelIdleCallback(id);
    }
    return this.startTimer(idleFallbackDelay, callback);
  },
};

interface PendingTimer {
  readonly due: number;
  readonly order: number;
  readonly callback: () => void;
}

/** A ticker whose time only moves when a test says so. */
export class FakeTicker implements KTicker {
  private time = 0;
  private pending = new Map<number, (time: number) => void>();
  private readonly timers = new Map<number, PendingTimer>();
  private nextId = 0;

  now(): number {
    return this.time;
  }

  nextFrame(callback: (time: number) => void): () => void {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return () => this.pending.delete(id);
  }

  startTimer(delay: number, callback: () => void): () => void {
    const id = this.nextId++;
    this.timers.set(id, { due: this.time + Math.max(0, delay), order: id, callback });
    return () => this.timers.delete(id);
  }

  /** Idle time comes with the next `advance`, however short. */
  whenIdle(callback: () => void): () => void {
    return this.startTimer(0, callback);
  }

  /**
   * Moves time forward in frames of `frame` ms, running the callbacks each frame asks for. Timers
   * fire at their own due time, between frames, oldest first among those due together.
   */
  advance(ms: number, frame = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      const frameTime = Math.min(end, this.time + frame);
      for (let due = this.nextDue(); due !== undefined && due < frameTime; due = this.nextDue()) {
        this.time = Math.max(this.time, due);
        this.fireDueTimers();
      }
      this.time = frameTime;
      this.fireDueTimers();
      this.flush();
    }
    this.fireDueTimers();
    this.flush();
  }

  /** Whether any frame callback is waiting. */
  get hasPendingFrames(): boolean {
    return this.pending.size > 0;
  }

  /** Whether any timer is waiting. */
  get hasPendingTimers(): boolean {
    return this.timers.size > 0;
  }

  private nextDue(): number | undefined {
    let due: number | undefined;
    for (const timer of this.timers.values()) if (due === undefined || timer.due < due) due = timer.due;
    return due;
  }

  private fireDueTimers() {
    for (;;) {
      let next: [number, PendingTimer] | undefined;
      for (const entry of this.timers) {
        const timer = entry[1];
        if (timer.due > this.time) continue;
        if (!next || timer.due < next[1].due || (timer.due === next[1].due && timer.order < next[1].order))
          next = entry;
      }
      if (!next) return;
      this.timers.delete(next[0]);
      next[1].callback();
    }
  }

  private flush() {
    const due = this.pending;
    this.pending = new Map();
    for (const callback of due.values()) callback(this.time);
  }
}
