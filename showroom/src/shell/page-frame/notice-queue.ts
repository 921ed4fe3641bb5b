/** One floating notice: its text, how long it stays, and a key unique for the queue's life. */
export interface Notice {
  readonly id: number;
  readonly text: string;
  readonly ms: number;
}

/**
 * The notices of one frame, shown one at a time in the order they were asked for. `current` is the
 * one on screen; each stays for its own duration, counted from the moment it appears.
 */
export class NoticeQueue {
  private waiting: Notice[] = [];
  private shown: Notice | null = null;
  private nextId = 0;

  get current(): Notice | null {
    return this.shown;
  }

  /** Queues a notice; returns it when it is shown at once (nothing else was on screen). */
  add(text: string, ms: number): Notice | null {
    const notice = { id: this.nextId++, text, ms: Number.isFinite(ms) ? Math.max(0, ms) : 0 };
    if (this.shown) {
      this.waiting.push(notice);
      return null;
    }
    this.shown = notice;
    return notice;
  }

  /** Takes the shown notice away and shows the next; returns the next, or none. */
  advance(): Notice | null {
    this.shown = this.waiting.shift() ?? null;
    return this.shown;
  }

  clear(): void {
    this.waiting = [];
    this.shown = null;
  }
}
