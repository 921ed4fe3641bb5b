import { createElement, type ReactElement, type ReactNode, type Ref } from 'react';
import type { KColor } from '../../platform/color';
import type { KEdgeInsets } from '../../platform/edge-insets';
import type { KElementShape, KElementSize, KElementType } from '../../theme/element-enums';
import type { KButtonBase } from './button-types';
import { copyPropsForStrip } from './copy-props-for-strip';
import { KIconLabelRow } from './KIconLabelRow';
import type { KButtonState } from './KButtonState';
import { useButtonView } from './KButtonView';
import type { KStripCopyOptions } from './strip-copy';

export interface KPlainButtonProps extends KButtonBase {
  /** Receives the button's state object. */
  ref?: Ref<KButtonState>;
}

/** A filled, flat button. */
function PlainButton(props: KPlainButtonProps) {
  return useButtonView(props, 'plain', props.ref);
}

export interface KPlainButtonLabelOptions {
  onPress?: () => void;
  type?: KElementType;
  margin?: KEdgeInsets;
  fillColor?: KColor;
  /** `standard` by default. */
  shape?: KElementShape;
  /** `normal` by default. */
  size?: KElementSize;
}

export const KPlainButton = /* @__PURE__ */ Object.assign(PlainButton, {
  /** A plain button showing `labelString` in the button's label style. */
  withLabel(
    labelString: string,
    { onPress, type, margin, fillColor, shape = 'standard', size = 'normal' }: KPlainButtonLabelOptions = {},
  ): ReactElement<KPlainButtonProps> {
    return createElement(PlainButton, { content: labelString, onPress, type, margin, fillColor, shape, size });
  },

  /** A plain button showing `leading`, a 5 px gap and `trailing` in a row (shape standard, size normal). */
  withIconLabel(
    leading: ReactNode,
    trailing: ReactNode,
    { onPress, type }: { onPress?: () => void; type?: KElementType } = {},
  ): ReactElement<KPlainButtonProps> {
    return createElement(PlainButton, {
      content: <KIconLabelRow leading={leading} trailing={trailing} />,
      onPress,
      type,
      shape: 'standard',
      size: 'normal',
    });
  },

  /** A copy re-shaped for a button strip: margin zero, shape standard, the given border. */
  copyForStrip(button: ReactElement<KPlainButtonProps>, options: KStripCopyOptions): ReactElement<KPlainButtonProps> {
    return createElement(PlainButton, copyPropsForStrip(button, options));
  },
});
