import type { KEdgeInsets } from '../platform/edge-insets';
import { KAxis } from '../responsive/axis';
import type { KBreakPoint } from '../responsive/breakpoint';
import type { KBreakpointAxes } from '../responsive/breakpoint-values';
import { cellPadding } from './cell-padding';
import type { KGridCell } from './KGridCell';
import { isCellVisible, resolveSpans, spansAt } from './spans';

/** One part of a row's layout: a cell (or the filler, which has no cell) with its share and gutter. */
export interface KRowPart {
  /** The cell drawn here; none for the filler. */
  readonly cell: KGridCell | undefined;
  /** Whether the cell is hidden at this class: an empty box in its place. */
  readonly hidden: boolean;
  /** Flex factor: the resolved span; 0 or less takes no share. */
  readonly span: number;
  readonly padding: KEdgeInsets;
}

export interface KRowLayout {
  readonly axis: KAxis;
  readonly parts: readonly KRowPart[];
}

/** The gutter a row uses when it gives none. */
export const defaultGutter = 5;

/**
 * A row's layout at one class: its direction (an unset axis, or no axes, is horizontal), and one part per cell
 * in order, then the filler when the spans total less than 12.
 */
export function rowLayoutAt(
  cells: readonly KGridCell[],
  axes: KBreakpointAxes | undefined,
  breakpoint: KBreakPoint,
  gutter: number,
): KRowLayout {
  const axis = axes?.forBreakpoint(breakpoint) === KAxis.vertical ? KAxis.vertical : KAxis.horizontal;
  const { spans, filler } = resolveSpans(spansAt(cells, breakpoint));
  const count = cells.length + (filler === undefined ? 0 : 1);
  const place = (span: number, index: number) =>
    cellPadding({ span, isFirst: index === 0, isLast: index === count - 1, axis, gutter });
  const parts: KRowPart[] = cells.map((cell, index) => ({
    cell,
    hidden: !isCellVisible(cell, breakpoint),
    span: spans[index],
    padding: place(spans[index], index),
  }));
  if (filler !== undefined)
    parts.push({ cell: undefined, hidden: false, span: filler, padding: place(filler, count - 1) });
  return { axis, parts };
}
