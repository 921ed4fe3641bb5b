import { KEdgeInsets } from '../platform/edge-insets';
import { KAxis } from '../responsive/axis';

export interface KCellPlace {
  /** The resolved span. */
  span: number;
  /** Whether the part is the row's first (hidden cells count). */
  isFirst: boolean;
  /** Whether the part is the row's last (the filler, when there is one). */
  isLast: boolean;
  axis: KAxis;
  gutter: number;
}

/**
 * The gutter around one part of a row: side by side, half a gutter at each inner side; stacked,
 * a full gutter below every part. A part of span 0 has none.
 */
export function cellPadding({ span, isFirst, isLast, axis, gutter }: KCellPlace): KEdgeInsets {
  if (span === 0) return KEdgeInsets.zero;
  if (axis === KAxis.vertical) return KEdgeInsets.only({ bottom: gutter });
  return KEdgeInsets.only({ left: isFirst ? 0 : gutter / 2, right: isLast ? 0 : gutter / 2 });
}
