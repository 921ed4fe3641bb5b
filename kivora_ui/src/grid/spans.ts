import type { KBreakPoint } from '../responsive/breakpoint';
import type { KGridCell } from './KGridCell';

/** Columns in a row. */
export const gridColumns = 12;
/** A requested span that takes a share of what the other cells leave. */
export const autoSpan = -1;

/** Whether a cell takes part in the row at a class. */
export function isCellVisible(cell: KGridCell, breakpoint: KBreakPoint): boolean {
  return cell.visibility.forBreakpoint(breakpoint);
}

/** The span a cell asks for at a class: 0 when hidden, automatic at `sm` or when it gives none. */
export function spanOf(cell: KGridCell, breakpoint: KBreakPoint): number {
  if (!isCellVisible(cell, breakpoint)) return 0;
  const span = { xs: cell.xsSpan, sm: undefined, md: cell.mdSpan, lg: cell.lgSpan, xl: cell.xlSpan }[breakpoint];
  return span ?? autoSpan;
}

/** The requested spans of a row's cells at a class, in order. */
export function spansAt(cells: readonly KGridCell[], breakpoint: KBreakPoint): number[] {
  return cells.map((cell) => spanOf(cell, breakpoint));
}

export interface KResolvedSpans {
  /** One span per cell: automatic entries take an equal share (rounded up) of what the others leave. */
  readonly spans: readonly number[];
  /** The span of an empty part after the cells when they total less than 12. */
  readonly filler: number | undefined;
}

/**
 * Resolves requested spans. Spans that total more than 12 are kept: the row then shares its width
 * in proportion to them.
 */
export function resolveSpans(requested: readonly number[]): KResolvedSpans {
  let given = 0;
  let automatic = 0;
  for (const span of requested) {
    if (span > 0) given += span;
    else if (span === autoSpan) automatic += 1;
  }
  // `+ 0` turns the -0 that rounding a small negative share up gives into 0.
  const share = Math.ceil((gridColumns - given) / Math.max(automatic, 1)) + 0;
  const spans = requested.map((span) => (span === autoSpan ? share : span));
  const total = spans.reduce((sum, span) => sum + span, 0);
  return { spans, filler: total < gridColumns ? gridColumns - total : undefined };
}
