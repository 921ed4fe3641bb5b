/** How long a pointer must be held still for a long press, in milliseconds. */
export const longPressDelay = 500;
/** How far a held pointer may wander before the press is no longer a tap or a long press. */
export const pressSlop = 18;

export interface KLongPressTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: KLongPressTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Tells taps from long presses for one pressable surface. A press with a long-press action that
 * is held for `longPressDelay` without moving more than `pressSlop` runs that action; the click
 * that ends it is then not a tap. A press that moves too far, or is cancelled, is neither.
 */
export class KLongPressTracker {
  private timer: unknown;
  private origin: { x: number; y: number } | undefined;
  private dropNextClick = false;

  constructor(private readonly timers: KLongPressTimers = globalTimers) {}

  /** Whether a press is being held now. */
  get isHeld(): boolean {
    return this.origin !== undefined;
  }

  /** A press starts at (x, y); `onLongPress` runs if it is held long enough. */
  down(x: number, y: number, onLongPress?: () => void): void {
    this.stopTimer();
    this.origin = { x, y };
    this.dropNextClick = false;
    if (!onLongPress) return;
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.origin = undefined;
      this.dropNextClick = true;
      onLongPress();
    }, longPressDelay);
  }

  move(x: number, y: number): void {
    if (!this.origin) return;
    if (Math.hypot(x - this.origin.x, y - this.origin.y) > pressSlop) {
      this.cancel();
      this.dropNextClick = true;
    }
  }

  up(): void {
    this.stopTimer();
    this.origin = undefined;
  }

  /** Abandons the press: it becomes neither a tap nor a long press. */
  cancel(): void {
    this.stopTimer();
    this.origin = undefined;
  }

  /** Whether the click now arriving ends a long press or a moved press (asked once per click). */
  takeClickSuppression(): boolean {
    const drop = this.dropNextClick;
    this.dropNextClick = false;
    return drop;
  }

  /** Stops the pending long press for good (the surface left the tree). */
  dispose(): void {
    this.cancel();
    this.dropNextClick = false;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
