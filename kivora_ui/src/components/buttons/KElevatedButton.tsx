import { createElement, type ReactElement, type ReactNode, type Ref } from 'react';
import type { KEdgeInsets } from '../../platform/edge-insets';
import type { KElementSize, KElementType } from '../../theme/element-enums';
import { KRaisedButtonPushAction, type KButtonBase } from './button-types';
import { copyPropsForStrip } from './copy-props-for-strip';
import { KIconLabelRow } from './KIconLabelRow';
import type { KButtonState } from './KButtonState';
import { useButtonView } from './KButtonView';
import type { KStripCopyOptions } from './strip-copy';

export interface KElevatedButtonProps extends KButtonBase {
  /** `elevate` (rises while pressed) by default, or `pushDown` (sinks while pressed). */
  pushMode?: KRaisedButtonPushAction;
  /** Receives the button's state object. */
  ref?: Ref<KButtonState>;
}

/** A filled button that casts a shadow and rises or sinks while pressed. */
function ElevatedButton(props: KElevatedButtonProps) {
  return useButtonView(props, 'elevated', props.ref, props.pushMode ?? KRaisedButtonPushAction.elevate);
}

export const KElevatedButton = /* @__PURE__ */ Object.assign(ElevatedButton, {
  /** An elevated button showing `labelString` (push mode elevate, shape standard, size normal). */
  withLabel(
    onPress: (() => void) | undefined,
    labelString: string,
    { type, margin }: { type?: KElementType; margin?: KEdgeInsets } = {},
  ): ReactElement<KElevatedButtonProps> {
    return createElement(ElevatedButton, {
      content: labelString,
      onPress,
      type,
      margin,
      pushMode: KRaisedButtonPushAction.elevate,
      shape: 'standard',
      size: 'normal',
    });
  },

  /** An elevated button showing `leading`, a 5 px gap and `trailing` (shape standard). */
  withIconLabel(
    leading: ReactNode,
    trailing: ReactNode,
    onPress: (() => void) | undefined,
    {
      type,
      pushMode = KRaisedButtonPushAction.elevate,
      size = 'normal',
    }: { type?: KElementType; pushMode?: KRaisedButtonPushAction; size?: KElementSize } = {},
  ): ReactElement<KElevatedButtonProps> {
    return createElement(ElevatedButton, {
      content: <KIconLabelRow leading={leading} trailing={trailing} />,
      onPress,
      type,
      pushMode,
      size,
      shape: 'standard',
    });
  },

  /** A copy re-shaped for a button strip: margin zero, shape standard, the given border. */
  copyForStrip(
    button: ReactElement<KElevatedButtonProps>,
    options: KStripCopyOptions,
  ): ReactElement<KElevatedButtonProps> {
    return createElement(ElevatedButton, { ...copyPropsForStrip(button, options), pushMode: button.props.pushMode });
  },
});
