/**
 * The tap action of a markup run. The text view calls `handleTap` when the run is clicked (or
 * activated from the keyboard); once disposed, taps do nothing.
 */
export class KTapRecognizer {
  private onTap: (() => void) | undefined;

  constructor(onTap: () => void) {
    this.onTap = onTap;
  }

  get isDisposed(): boolean {
    return this.onTap === undefined;
  }

  handleTap(): void {
    this.onTap?.();
  }

  /** Releases the action; safe to call more than once. */
  dispose(): void {
    this.onTap = undefined;
  }
}
