import { KAnimationController } from './animation-controller';
import type { KCurve } from './curves';
import type { KTicker } from './ticker';

/** One animated run of a number. */
export interface KValueRun {
  readonly from: number;
  readonly to: number;
  /** Length of the run in ms. */
  readonly duration: number;
  readonly curve: KCurve;
}

/**
 * Animates a number from one value to another along a curve, one run at a time: a new run or
 * `stop` ends the one in progress where it is. The owner keeps the number; every step of a run
 * hands it the new value, and the last step hands it `to` itself.
 */
export class KValueAnimator {
  private run: KAnimationController | undefined;

  constructor(private readonly ticker: KTicker) {}

  get isRunning(): boolean {
    return this.run !== undefined;
  }

  /** Starts a run, ending the one in progress; settles when it arrives or is cut short. */
  animate({ from, to, duration, curve }: KValueRun, write: (value: number) => void): Promise<void> {
    this.stop();
    const run = new KAnimationController({ duration, ticker: this.ticker });
    this.run = run;
    run.addListener((t) => write(t === 1 ? to : from + (to - from) * curve(t)));
    return run.forward().then(() => {
      if (this.run !== run) return;
      this.run = undefined;
      run.dispose();
    });
  }

  /** Ends the run in progress where it is. */
  stop(): void {
    const run = this.run;
    this.run = undefined;
    run?.dispose();
  }
}
