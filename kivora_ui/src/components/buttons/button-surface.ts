import { useRef, type Ref } from 'react';
import { KPressBinding, type KPressProps } from '../../platform/press-surface/press-binding';
import type { KPressOptions } from '../../platform/press-surface/press-tracker';
import { makeTapAction, type KTapAction } from '../../platform/press-surface/tap-press';
import type { KButtonBase } from './button-types';
import { KButtonState } from './KButtonState';

/**
 * What one button whose state is read keeps between renders: its press binding, which is also
 * its own press options (the tap is the latest props' `onPress`; the start and end of a press
 * set the state's `pressed`), and its state object.
 */
export class KButtonSurface extends KPressBinding implements KPressOptions {
  readonly state: KButtonState;

  constructor(props: KButtonBase) {
    super();
    this.state = new KButtonState(props);
  }

  get onPress(): (() => void) | undefined {
    return this.state.props.onPress;
  }

  onPressedChange(pressed: boolean): void {
    this.state.setPressed(pressed);
  }

  /**
   * Takes the props of the render in progress and answers the press props of its element; a
   * forwarded `ref` receives the state object.
   */
  take(props: KButtonBase, ref: Ref<KButtonState> | undefined): KPressProps {
    this.state.receiveProps(props);
    return this.bind(this, ref, this.state);
  }
}

/**
 * What a button keeps for its presses. Nothing reads the state of a text button that hands out no
 * ref (its CSS draws the pressed look from `data-pressed`), so it presses as a tap-only surface
 * and keeps only its tap, which counts where many buttons are drawn. A button whose state is read
 * (`readsState`: a forwarded ref, or a label that is a view) keeps a `KButtonSurface`, from its
 * first such render on; a press held across that change ends as the tap-only press it began as.
 */
export function useButtonPress(props: KButtonBase, readsState: boolean): KButtonSurface | KTapAction {
  const slot = useRef<KButtonSurface | KTapAction>(undefined);
  // Written on the first render and once the state is read, never read for a change.
  /* oxlint-disable react/refs */
  const press = slot.current;
  return press instanceof KButtonSurface || (press && !readsState)
    ? press
    : (slot.current = readsState ? new KButtonSurface(props) : makeTapAction());
  /* oxlint-enable react/refs */
}
