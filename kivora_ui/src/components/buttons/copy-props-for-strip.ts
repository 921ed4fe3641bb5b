import type { Key, ReactElement } from 'react';
import { KEdgeInsets } from '../../platform/edge-insets';
import type { KButtonBase } from './button-types';
import type { KStripCopyOptions } from './strip-copy';

/**
 * The props every button variant's strip copy shares: the button's own content, action, role,
 * label style and fill, re-shaped for a strip (margin zero, shape standard, the given border; size
 * and tap target as given, else the button's own). Each variant adds the props only it has.
 */
export function copyPropsForStrip(
  button: ReactElement<KButtonBase>,
  { borderShape, size, tapTargetSize }: KStripCopyOptions,
): KButtonBase & { key: Key | undefined } {
  const p = button.props;
  return {
    key: button.key ?? undefined,
    content: p.content,
    onPress: p.onPress,
    type: p.type,
    labelStyle: p.labelStyle,
    fillColor: p.fillColor,
    borderShape,
    size: size ?? p.size,
    tapTargetSize: tapTargetSize ?? p.tapTargetSize,
    margin: KEdgeInsets.zero,
    shape: 'standard',
  };
}
