import type { KBreakPoint } from '../responsive/break-point';
import type { KGridCell } from './KGridCell';

/** Columns in a row. */
export const GRID_COLUMNS = 12;
/** A requested span that takes a share of what the other cells leave. */
export const AUTO_SPAN = -1;

/** Whether a cell takes part in the row at a class. */
export function isCellVisible(cell: KGridCell, breakPoint: KBreakPoint): boolean {
  return cell.visibility.forBreakpoint(breakPoint);
}

/** The span a cell asks for at a class: 0 when hidden, automatic at `sm` or when it gives none. */
export function spanOf(cell: KGridCell, breakPoint: KBreakPoint): number {
  if (!isCellVisible(cell, breakPoint)) return 0;
  const span = { xs: cell.xsSpan, sm: undefined, md: cell.mdSpan, lg: cell.lgSpan, xl: cell.xlSpan }[breakPoint];
  return span ?? AUTO_SPAN;
}

/** The requested spans of a row's cells at a class, in order. */
export function spansAt(cells: readonly KGridCell[], breakPoint: KBreakPoint): number[] {
  return cells.map((cell) => spanOf(cell, breakPoint));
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
    else if (span === AUTO_SPAN) automatic += 1;
  }
  // `+ 0` turns the -0 that rounding a small negative share up gives into 0.
  const share = Math.ceil((GRID_COLUMNS - given) / Math.max(automatic, 1)) + 0;
  const spans = requested.map((span) => (span === AUTO_SPAN ? share : span));
  const total = spans.reduce((sum, span) => sum + span, 0);
  return { spans, filler: total < GRID_COLUMNS ? GRID_COLUMNS - total : undefined };
}
