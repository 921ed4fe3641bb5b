import type { Ref } from 'react';
import { KPressBinding } from '../../platform/press-surface/press-binding';
import type { KPressOptions } from '../../platform/press-surface/press-tracker';
import type { KButtonBase } from './button-types';
import { KButtonState } from './KButtonState';

// What a surface holds before its first render hands it the props.
const noProps: KButtonBase = { content: null };

/**
 * What one button keeps between renders: its press binding, which is also its own press options
 * (the tap is the latest props' `onPress`; the start and end of a press set the state's
 * `pressed`). The state object is made when first read.
 */
export class KButtonSurface extends KPressBinding implements KPressOptions {
  private props: KButtonBase = noProps;
  private state: KButtonState | undefined;

  get onPress(): (() => void) | undefined {
    return this.props.onPress;
  }

  onPressedChange(pressed: boolean): void {
    this.stateOf().setPressed(pressed);
  }

  /** The button's state object, made on first use. */
  stateOf(): KButtonState {
    return (this.state ??= new KButtonState(this.props));
  }

  /** Takes the props of the render in progress; a forwarded `ref` receives the state object. */
  take(props: KButtonBase, ref: Ref<KButtonState> | undefined): void {
    this.props = props;
    this.state?.receiveProps(props);
    this.update(this, ref, ref && this.stateOf());
  }
}
