/** A source of frames: the current time and a way to be called on the next frame. */
export interface KTicker {
  now(): number;
  /** Calls `callback` with the frame time on the next frame; returns a cancel function. */
  nextFrame(callback: (time: number) => void): () => void;
}

export const frameTicker: KTicker = {
  now: () => performance.now(),
  nextFrame(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};

/** A ticker whose time only moves when a test says so. */
export class FakeTicker implements KTicker {
  private time = 0;
  private pending = new Map<number, (time: number) => void>();
  private nextId = 0;

  now(): number {
    return this.time;
  }

  nextFrame(callback: (time: number) => void): () => void {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return () => this.pending.delete(id);
  }

  /** Moves time forward in frames of `frame` ms, running the callbacks each frame asks for. */
  advance(ms: number, frame = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + frame);
      this.flush();
    }
    this.flush();
  }

  /** Whether any frame callback is waiting. */
  get hasPendingFrames(): boolean {
    return this.pending.size > 0;
  }

  private flush() {
    const due = this.pending;
    this.pending = new Map();
    for (const callback of due.values()) callback(this.time);
  }
}
