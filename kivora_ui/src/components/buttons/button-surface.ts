import type { Ref, RefCallback } from 'react';
import { KPressBinding, type KPressEvent } from '../../platform/press-surface/press-binding';
import type { KPressOptions } from '../../platform/press-surface/press-tracker';
import type { KButtonBase } from './button-types';
import { KButtonState } from './KButtonState';

// What a surface holds before its first render hands it the props.
const noProps: KButtonBase = { content: null };

/**
 * What one button keeps between renders: its latest props and the one handler of its element's
 * `pointerdown`, `keydown` and `click`. It is also the press options (the tap is the latest
 * props' `onPress`; the start and end of a press set the state's `pressed`). The press binding
 * is made on the first event or once a ref is forwarded, the state object when first read.
 */
export class KButtonSurface implements KPressOptions {
  readonly handler = (event: KPressEvent) => this.bindingOf().dispatch(event);
  private props: KButtonBase = noProps;
  private state: KButtonState | undefined;
  private binding: KPressBinding | undefined;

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
    if (ref || this.binding) this.bindingOf().update(this, ref, ref && this.stateOf());
  }

  /** The ref callback the element takes now, if any (see `KPressBinding.elementRef`). */
  elementRef(): RefCallback<HTMLElement> | undefined {
    return this.binding?.elementRef();
  }

  private bindingOf(): KPressBinding {
    if (this.binding) return this.binding;
    const binding = (this.binding = new KPressBinding());
    binding.update(this);
    return binding;
  }
}
