import type { KTextStyleFields } from '../../platform/text-style';
import { sizeScale, type KElementSize } from '../../theme/element-enums';

/** Font size of an alert's text: 14 × the size scale. */
export const alertTextSize = (size?: KElementSize) => 14 * sizeScale(size);

/** Icon size of a title bar's close button: 20 × the size scale. */
export const alertCloseIconSize = (size?: KElementSize) => 20 * sizeScale(size);

/** A title bar's title look when none is given: white, 16 × the size scale, w700, line height 1.2. */
export const alertTitleLook = (size?: KElementSize): KTextStyleFields => ({
  color: 0xffffffff,
  fontSize: 16 * sizeScale(size),
  fontWeight: 700,
  height: 1.2,
});
