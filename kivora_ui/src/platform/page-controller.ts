import { KListenerSet } from './listener-set';
import type { KCurve } from './curves';
import { frameTicker, type KTicker } from './ticker';
import { KValueAnimator } from './value-animator';

export interface KPageMove {
  /** Length of the move in ms. */
  duration: number;
  curve: KCurve;
}

export interface KPageControllerOptions {
  /** The page shown first; 0 by default. */
  initialPage?: number;
  /** The clock of the moves; the display's frames by default. */
  ticker?: KTicker;
}

/**
 * The position of a paged view, in pages (a real number: 2.5 is half-way from page 2 to page 3),
 * with animated and instant moves. Listeners hear every change of `page`.
 */
export class KPageController {
  readonly ticker: KTicker;
  private current: number;
  private readonly move: KValueAnimator;
  private readonly listeners = new KListenerSet();

  constructor({ initialPage = 0, ticker = frameTicker }: KPageControllerOptions = {}) {
    this.current = Number.isFinite(initialPage) ? initialPage : 0;
    this.ticker = ticker;
    this.move = new KValueAnimator(ticker);
  }

  get page(): number {
    return this.current;
  }

  /** The whole page nearest to `page`. */
  get nearestPage(): number {
    return Math.round(this.current);
  }

  get isMoving(): boolean {
    return this.move.isRunning;
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** Shows `page` at once (any real number), ending a move in progress. */
  jumpToPage(page: number): void {
    if (!Number.isFinite(page)) return;
    this.stop();
    this.setPage(page);
  }

  /**
   * Moves to `page` along `curve`; settles when the move arrives, or when another move, `stop`
   * or `dispose` cuts it short.
   */
  animateToPage(page: number, { duration, curve }: KPageMove): Promise<void> {
    if (!Number.isFinite(page)) return Promise.resolve();
    return this.move.animate({ from: this.current, to: page, duration, curve }, (value) => this.setPage(value));
  }

  /** Ends a move in progress where it is. */
  stop(): void {
    this.move.stop();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private setPage(page: number) {
    if (page === this.current) return;
    this.current = page;
    this.listeners.notify();
  }
}
