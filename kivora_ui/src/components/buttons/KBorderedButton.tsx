import { createElement, type ReactElement, type ReactNode, type Ref } from 'react';
import type { KTextStyle } from '../../platform/text-style';
import type { KElementShape, KElementSize, KElementType } from '../../theme/element-enums';
import { FillMode, type KButtonBase, type KRoundedBorder } from './button-types';
import { copyPropsForStrip } from './copy-props-for-strip';
import { KIconLabelRow } from './KIconLabelRow';
import type { KButtonState } from './KButtonState';
import { useButtonView } from './KButtonView';
import type { KStripCopyOptions } from './strip-copy';

export interface KBorderedButtonProps extends KButtonBase {
  /** @deprecated Has no effect: uses the fixed value, `FillMode.solid`. */
  fillMode?: FillMode;
  /** Receives the button's state object. */
  ref?: Ref<KButtonState>;
}

/** An outlined button on a transparent fill; while pressed the outline fills with its colour. */
function BorderedButton(props: KBorderedButtonProps) {
  return useButtonView(props, 'bordered', props.ref);
}

export const KBorderedButton = /* @__PURE__ */ Object.assign(BorderedButton, {
  /** A bordered button showing `labelString` (shape standard and size normal by default). */
  withLabel(
    onPress: (() => void) | undefined,
    labelString: string,
    {
      type,
      shape = 'standard',
      size = 'normal',
      labelStyle,
    }: { type?: KElementType; shape?: KElementShape; size?: KElementSize; labelStyle?: KTextStyle } = {},
  ): ReactElement<KBorderedButtonProps> {
    return createElement(BorderedButton, {
      content: labelString,
      onPress,
      type,
      shape,
      size,
      labelStyle,
      fillMode: FillMode.solid,
    });
  },

  /** A bordered button showing `leading`, a 5 px gap and `trailing` (shape standard, size normal). */
  withIconLabel(
    leading: ReactNode,
    trailing: ReactNode,
    onPress: (() => void) | undefined,
    {
      borderShape,
      type,
      labelStyle,
    }: { borderShape?: KRoundedBorder; type?: KElementType; labelStyle?: KTextStyle } = {},
  ): ReactElement<KBorderedButtonProps> {
    return createElement(BorderedButton, {
      content: <KIconLabelRow leading={leading} trailing={trailing} />,
      onPress,
      borderShape,
      type,
      labelStyle,
      shape: 'standard',
      size: 'normal',
      fillMode: FillMode.solid,
    });
  },

  /** A copy re-shaped for a button strip: margin zero, shape standard, the given border. */
  copyForStrip(
    button: ReactElement<KBorderedButtonProps>,
    options: KStripCopyOptions,
  ): ReactElement<KBorderedButtonProps> {
    return createElement(BorderedButton, { ...copyPropsForStrip(button, options), fillMode: FillMode.solid });
  },
});
