import type { CSSProperties } from 'react';
import type { KEdgeInsets } from '../platform/edge-insets';
import { alignmentShare, type KAlignment } from './alignment';
import { boxDecorationToCss, type KBoxDecoration } from './box-decoration';

/** What one width class asks of a responsive box. */
export interface KBoxValues {
  readonly height?: number;
  readonly width?: number;
  readonly padding?: KEdgeInsets;
  readonly margin?: KEdgeInsets;
  readonly alignment?: KAlignment;
  readonly decoration?: KBoxDecoration;
}

/** The decorated box: its size (padding and border included), padding and decoration. */
export function boxStyle({ height, width, padding, decoration }: KBoxValues): CSSProperties {
  const style: CSSProperties = decoration ? boxDecorationToCss(decoration) : {};
  const h = cssLength(height);
  const w = cssLength(width);
  if (h !== undefined) style.height = h;
  if (w !== undefined) style.width = w;
  if (padding) style.padding = padding.toCss();
  return style;
}

/** A length in px; `Infinity` asks for all the parent gives; anything else that is no length is unset. */
function cssLength(value: number | undefined): number | string | undefined {
  if (value === Infinity) return '100%';
  return value !== undefined && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * The offset of an aligned child: a share of the box's inner size (`left`, `top`) less the same
 * share of the child's own size (`translate`), so the child moves by (box - child) * (a + 1) / 2.
 * Both parts are linear in the alignment, so a transition between two alignments is exact.
 */
export function alignedChildStyle(alignment: KAlignment): CSSProperties {
  const x = alignmentShare(alignment.x) * 100;
  const y = alignmentShare(alignment.y) * 100;
  return { left: `${x}%`, top: `${y}%`, transform: `translate(${-x}%, ${-y}%)` };
}
