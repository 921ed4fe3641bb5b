/*
 * Checks how a row's twelve columns are shared out, first from bare lists of requested spans and
 * then from cells whose request depends on the width class. In those lists -1 asks for an
 * automatic share and 0 stands for a hidden cell. The defaults of a cell that the layout relies on
 * come last.
 */
import { describe, expect, it } from 'vitest';
import { breakpoints } from '../responsive/breakpoint';
import { KShowOnBreakpoints } from '../responsive/breakpoint-values';
import { KGridCell } from './KGridCell';
import { resolveSpans, spanOf } from './spans';

describe('resolveSpans', () => {
  // Five automatic cells get ceil(12 / 5) = 3 each, 15 in total, so no filler follows. Beside 8
  // and 8 the share is 12 - 16 = -4, which brings the total back to 12. For 7, 6 and two automatic
  // cells it is ceil(-1 / 2), which is -0; `toEqual` tells -0 from 0, so the row passes only with
  // the sign removed.
  it.each([
    ['two automatic cells', [-1, -1], [6, 6], undefined],
    ['three automatic cells', [-1, -1, -1], [4, 4, 4], undefined],
    ['five automatic cells (12/5 rounded up)', [-1, -1, -1, -1, -1], [3, 3, 3, 3, 3], undefined],
    ['two cells of 4', [4, 4], [4, 4], 4],
    ['8 and 8 (kept beyond 12)', [8, 8], [8, 8], undefined],
    ['a hidden cell and an automatic one', [0, -1], [0, 12], undefined],
    ['a given span and an automatic one', [5, -1], [5, 7], undefined],
    ['automatic cells beside spans filling the row', [6, 6, -1], [6, 6, 0], undefined],
    ['an automatic cell beside spans beyond the row', [8, 8, -1], [8, 8, -4], undefined],
    ['a small negative share', [7, 6, -1, -1], [7, 6, 0, 0], undefined],
    ['no cells', [], [], 12],
    ['only hidden cells', [0, 0], [0, 0], 12],
  ])('%s: %j resolve to %j with filler %s', (_name, requested, spans, filler) => {
    expect(resolveSpans(requested)).toEqual({ spans, filler });
  });
});

describe('spanOf', () => {
  // Gives one span per class in the order of `breakpoints`: xs, sm, md, lg, xl.
  const spansOf = (cell: KGridCell) => breakpoints.map((c) => spanOf(cell, c));

  it('is automatic at sm and wherever the cell gives no span', () => {
    expect(spansOf(KGridCell.single('a', { mdSpan: 4 }))).toEqual([-1, -1, 4, -1, -1]);
    expect(spansOf(new KGridCell({ xsSpan: 12, mdSpan: 6, lgSpan: 4, xlSpan: 3 }))).toEqual([12, -1, 6, 4, 3]);
  });

  // Visibility is looked at before the span, so `mdSpan: 4` doesn't count at `md`. Classes left
  // out of the visibility stay shown.
  it('is 0 where the cell is hidden', () => {
    const cell = KGridCell.single('a', { mdSpan: 4, visibility: new KShowOnBreakpoints({ xs: false, md: false }) });
    expect(spansOf(cell)).toEqual([0, -1, 0, -1, -1]);
  });
});

describe('KGridCell', () => {
  it('defaults to children at the top, centred across, shown everywhere', () => {
    const cell = new KGridCell();
    expect([cell.children, cell.mainAlignment, cell.crossAlignment]).toEqual([[], 'start', 'center']);
    expect(breakpoints.every((c) => cell.visibility.forBreakpoint(c))).toBe(true);
    expect(KGridCell.single('only').children).toEqual(['only']);
  });
});
