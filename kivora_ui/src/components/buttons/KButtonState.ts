import { ViewState } from '../../platform/view-state';
import type { KButtonBase } from './button-types';

/** The state of every button: whether its surface is being pressed right now. */
export class KButtonState extends ViewState<KButtonBase> {
  /** Whether the surface is being pressed right now; `false` at first. */
  pressed = false;

  /** Sets `pressed` and rebuilds the button (only the bordered label depends on it). */
  readonly setPressed = (value: boolean): void => {
    if (value === this.pressed) return;
    this.setState(() => (this.pressed = value));
  };
}
