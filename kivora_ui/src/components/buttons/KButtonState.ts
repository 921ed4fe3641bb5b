import type { KPressOptions } from '../../platform/press-surface/press-tracker';
import { ViewState } from '../../platform/view-state';
import type { KButtonBase } from './button-types';

/**
 * The state of every button: whether its surface is being pressed right now.
 *
 * It is also its surface's press options (the tap is the latest props' `onPress`; the start and
 * end of a press set `pressed`), so a render hands the surface nothing new. It owns no timers,
 * listeners or controllers (the press surface's tracker holds the press), so a button makes it
 * once and never mounts or disposes it; the button's element hands it to the button's `ref`
 * while the element is in the tree. Only content other than a text subscribes to it.
 */
export class KButtonState extends ViewState<KButtonBase> implements KPressOptions {
  /** Whether the surface is being pressed right now; `false` at first. */
  pressed = false;

  /** Sets `pressed` and rebuilds the button's label (only the bordered label depends on it). */
  setPressed(value: boolean): void {
    if (value === this.pressed) return;
    this.setState(() => (this.pressed = value));
  }

  get onPress(): (() => void) | undefined {
    return this.props.onPress;
  }

  onPressedChange(pressed: boolean): void {
    this.setPressed(pressed);
  }
}
