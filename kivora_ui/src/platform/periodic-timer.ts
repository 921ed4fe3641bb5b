import type { KTicker } from './ticker';

/**
 * Calls `onTick` every `interval` ms on the ticker's clock until cancelled. Each tick is due a
 * whole interval after the one before, so late callbacks do not make the timer drift. An interval
 * that is not a positive number never ticks.
 */
export class KPeriodicTimer {
  private cancelNext: (() => void) | undefined;
  private due: number;

  constructor(
    private readonly ticker: KTicker,
    readonly interval: number,
    private readonly onTick: (timer: KPeriodicTimer) => void,
  ) {
    this.due = ticker.now();
    if (interval > 0) this.schedule();
  }

  get isActive(): boolean {
    return this.cancelNext !== undefined;
  }

  cancel(): void {
    this.cancelNext?.();
    this.cancelNext = undefined;
  }

  private schedule() {
    this.due += this.interval;
    this.cancelNext = this.ticker.startTimer(this.due - this.ticker.now(), () => {
      this.schedule();
      this.onTick(this);
    });
  }
}
