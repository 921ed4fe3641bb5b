import { KListenerSet } from './listener-set';
import { frameTicker, type KTicker } from './ticker';

export type KAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface KAnimationControllerOptions {
  /** Time for a full run from 0 to 1, in ms. */
  duration: number;
  /** Time for a full run from 1 to 0; `duration` by default. */
  reverseDuration?: number;
  /** Starting value, `0` by default. */
  value?: number;
  ticker?: KTicker;
}

type Listener = (value: number) => void;

/**
 * Drives a value between 0 and 1 over time. Listeners get every new value and write to the DOM
 * themselves, so an animation costs no React render per frame.
 */
export class KAnimationController {
  duration: number;
  reverseDuration: number;
  private current: number;
  private state: KAnimationStatus;
  private readonly ticker: KTicker;
  private readonly listeners = new KListenerSet<[value: number]>();
  private readonly statusListeners = new KListenerSet<[status: KAnimationStatus]>();
  private cancelFrame: (() => void) | undefined;
  private finishRun: (() => void) | undefined;

  constructor({ duration, reverseDuration, value = 0, ticker = frameTicker }: KAnimationControllerOptions) {
    this.duration = duration;
    this.reverseDuration = reverseDuration ?? duration;
    this.current = clamp01(value);
    this.ticker = ticker;
    this.state = this.current === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value, stopping any run. */
  set value(value: number) {
    this.stop();
    this.setValue(clamp01(value));
    this.setStatus(this.current === 1 ? 'completed' : this.current === 0 ? 'dismissed' : this.state);
  }

  get status(): KAnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  addListener(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  addStatusListener(listener: (status: KAnimationStatus) => void): () => void {
    return this.statusListeners.add(listener);
  }

  /**
   * Runs from the current value to 1 over the remaining share of `duration`. The promise
   * settles when this run ends: at 1, or when another run, `stop` or `dispose` cuts it short.
   */
  forward(): Promise<void> {
    return this.animateTo(1, this.duration, 'forward');
  }

  /** Runs from the current value to 0; see `forward`. */
  reverse(): Promise<void> {
    return this.animateTo(0, this.reverseDuration, 'reverse');
  }

  /** Runs from 0 to 1 again and again, in step with the clock, until stopped. */
  repeat(): void {
    this.endRun();
    const start = this.ticker.now() - this.current * this.duration;
    this.setStatus('forward');
    const frame = (time: number) => {
      this.setValue(this.duration > 0 ? ((time - start) % this.duration) / this.duration : 0);
      this.cancelFrame = this.ticker.nextFrame(frame);
    };
    this.cancelFrame = this.ticker.nextFrame(frame);
  }

  stop(): void {
    this.endRun();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: number, fullDuration: number, direction: 'forward' | 'reverse'): Promise<void> {
    this.endRun();
    const from = this.current;
    const distance = Math.abs(target - from);
    const duration = fullDuration * distance;
    if (distance === 0 || duration <= 0) {
      this.setValue(target);
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return Promise.resolve();
    }
    this.setStatus(direction);
    const start = this.ticker.now();
    return new Promise<void>((resolve) => {
      this.finishRun = resolve;
      const frame = (time: number) => {
        const progress = Math.min(1, (time - start) / duration);
        this.setValue(from + (target - from) * progress);
        if (progress < 1) {
          this.cancelFrame = this.ticker.nextFrame(frame);
          return;
        }
        this.cancelFrame = undefined;
        this.finishRun = undefined;
        this.setStatus(target === 1 ? 'completed' : 'dismissed');
        resolve();
      };
      this.cancelFrame = this.ticker.nextFrame(frame);
    });
  }

  private endRun() {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    const finish = this.finishRun;
    this.finishRun = undefined;
    finish?.();
  }

  private setValue(value: number) {
    if (value === this.current) return;
    this.current = value;
    this.listeners.notify(value);
  }

  private setStatus(status: KAnimationStatus) {
    if (status === this.state) return;
    this.state = status;
    this.statusListeners.notify(status);
  }
}

function clamp01(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}
