import type { KEdgeInsets } from '../../platform/edge-insets';
import type { KTapTargetSize } from '../../platform/press-surface/tap-target';
import type { KElementShape, KElementSize } from '../../theme/element-enums';
import type { KRoundedBorder } from './button-types';

/** Options of `copyForStrip`. */
export interface KStripCopyOptions {
  /** The copy's border; none stays none. */
  borderShape?: KRoundedBorder;
  /** The copy's size class; none keeps the button's own. */
  size?: KElementSize;
  /** The copy's tap-target policy; none keeps the button's own. */
  tapTargetSize?: KTapTargetSize;
  /** @deprecated Has no effect: uses the fixed value, no margin. */
  margin?: KEdgeInsets;
  /** @deprecated Has no effect: uses the fixed value, `standard`. */
  shape?: KElementShape;
  /** @deprecated Has no effect: the copy keeps the button's own padding. */
  padding?: KEdgeInsets;
  /** @deprecated Has no effect: the copy keeps the button's own minimum size. */
  constraints?: { minWidth?: number; minHeight?: number; maxWidth?: number; maxHeight?: number };
}
