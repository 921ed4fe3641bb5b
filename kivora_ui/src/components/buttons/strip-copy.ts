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
  /** Has no effect: a strip member's margin is always zero. */
  margin?: KEdgeInsets;
  /** Has no effect: a strip member's shape is always standard. */
  shape?: KElementShape;
  /** Has no effect: a strip member keeps the button's own padding. */
  padding?: KEdgeInsets;
  /** Has no effect: a strip member keeps the button's own minimum size. */
  constraints?: { minWidth?: number; minHeight?: number; maxWidth?: number; maxHeight?: number };
}
