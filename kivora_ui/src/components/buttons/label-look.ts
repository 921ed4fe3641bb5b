// The look that text views and icons inside a button take through the ambient text style and icon theme. The button
// itself is drawn by buttons.css; these numbers follow the same rules for what sits inside it.
import type { KColor } from '../../platform/color';
import { darkenColor } from '../../theme/color-functions';
import { sizeScale, type KElementSize, type KElementType } from '../../theme/element-enums';
import type { KButtonVariant } from './button-types';

const white: KColor = 0xffffffff;
const disabledLabel: KColor = 0x61000000;

const darkLabelled = (type: KElementType | undefined) => type === 'light' || type === 'warning';

/** Label (and icon) colour of a button whose role colour is `color`. */
export function buttonLabelColor(
  variant: KButtonVariant,
  type: KElementType | undefined,
  color: KColor,
  enabled: boolean,
  pressed: boolean,
): KColor {
  if (!enabled) return disabledLabel;
  if (darkLabelled(type)) return darkenColor(color, 0.3);
  if (variant !== 'bordered') return white;
  return pressed ? white : color;
}

/** Label font size and icon size of a size class. */
export function buttonLabelSizes(size?: KElementSize): { readonly labelSize: number; readonly iconSize: number } {
  const s = sizeScale(size);
  return { labelSize: 14 * s, iconSize: 20 * s };
}
