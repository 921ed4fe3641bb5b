import { ViewState } from '../../platform/view-state';
import type { KButtonBase } from './button-types';

/**
 * The state of every button: whether its surface is being pressed right now.
 *
 * It owns no timers, listeners or controllers (the press surface's tracker holds the press), so
 * it is never mounted or disposed. A button makes it only when something reads it: a forwarded
 * `ref`, or content other than a text (which subscribes to it).
 */
export class KButtonState extends ViewState<KButtonBase> {
  /** Whether the surface is being pressed right now; `false` at first. */
  pressed = false;

  /** Sets `pressed` and rebuilds the button's label (only the bordered label depends on it). */
  setPressed(value: boolean): void {
    if (value === this.pressed) return;
    this.setState(() => (this.pressed = value));
  }
}
