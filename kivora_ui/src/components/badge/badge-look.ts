import type { KColor } from '../../platform/color';
import { sizeScale, type KElementSize, type KElementType } from '../../theme/element-enums';

/** A badge's text and icon colour: black on light, white on every other role. */
export const badgeForeground = (type?: KElementType): KColor => (type === 'light' ? 0xff000000 : 0xffffffff);

/** Font size of a badge's text: 12.8 × the size scale. */
export const badgeTextSize = (size?: KElementSize) => 12.8 * sizeScale(size);

/** Size of the icons in a badge: 16 × the size scale. */
export const badgeIconSize = (size?: KElementSize) => 16 * sizeScale(size);
