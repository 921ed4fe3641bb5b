/*
 * Checks the gutter rule on its own and then the whole row layout built on it, comparing plain
 * numbers without rendering anything. A local helper reduces each part to its kind, span and four
 * insets, so an expected value shows at once how span sharing, hiding and the filler affect the
 * padding. Cells are laid out at a gutter of 10, where half a gutter is 5.
 */
import { describe, expect, it } from 'vitest';
import { KEdgeInsets } from '../platform/edge-insets';
import { KAxis } from '../responsive/axis';
import { breakpoints, type KBreakPoint } from '../responsive/breakpoint';
import { KBreakpointAxes, KShowOnBreakpoints } from '../responsive/breakpoint-values';
import { cellPadding } from './cell-padding';
import { KGridCell } from './KGridCell';
import { rowLayoutAt } from './row-layout';

/**
 * With no axis set at any class, `rowLayoutAt` falls back to horizontal everywhere.
 */
const horizontal = new KBreakpointAxes();
const ltrb = (insets: KEdgeInsets) => [insets.left, insets.top, insets.right, insets.bottom];
/**
 * The missing cell is tested before `hidden`, because the filler carries `hidden: false` and would
 * otherwise be listed as a cell.
 */
const summary = (cells: KGridCell[], breakpoint: KBreakPoint, axes = horizontal, gutter = 10) =>
  rowLayoutAt(cells, axes, breakpoint, gutter).parts.map((part) => ({
    kind: part.cell === undefined ? 'filler' : part.hidden ? 'hidden' : 'cell',
    span: part.span,
    padding: ltrb(part.padding),
  }));

describe('cellPadding', () => {
  // Span 0 is decided before the axis, so a hidden part has no bottom gutter in a stacked row
  // either. An odd gutter is halved without rounding: 5 gives 2.5 at each side.
  it.each([
    [{ span: 4, isFirst: true, isLast: false, axis: KAxis.horizontal, gutter: 10 }, [0, 0, 5, 0]],
    [{ span: 4, isFirst: false, isLast: false, axis: KAxis.horizontal, gutter: 10 }, [5, 0, 5, 0]],
    [{ span: 4, isFirst: false, isLast: true, axis: KAxis.horizontal, gutter: 10 }, [5, 0, 0, 0]],
    [{ span: 12, isFirst: true, isLast: true, axis: KAxis.horizontal, gutter: 10 }, [0, 0, 0, 0]],
    [{ span: 4, isFirst: false, isLast: false, axis: KAxis.horizontal, gutter: 5 }, [2.5, 0, 2.5, 0]],
    [{ span: 4, isFirst: false, isLast: true, axis: KAxis.vertical, gutter: 10 }, [0, 0, 0, 10]],
    [{ span: 0, isFirst: false, isLast: false, axis: KAxis.horizontal, gutter: 10 }, [0, 0, 0, 0]],
    [{ span: 0, isFirst: false, isLast: false, axis: KAxis.vertical, gutter: 10 }, [0, 0, 0, 0]],
  ])('%o gives %j', (place, expected) => {
    expect(ltrb(cellPadding(place))).toEqual(expected);
  });
});

describe('rowLayoutAt', () => {
  it('gives three side-by-side cells half gutters at their inner sides', () => {
    expect(summary([new KGridCell(), new KGridCell(), new KGridCell()], 'lg').map((p) => p.padding)).toEqual([
      [0, 0, 5, 0],
      [5, 0, 5, 0],
      [5, 0, 0, 0],
    ]);
  });

  // The spans total 8, so a filler of 12 - 8 = 4 becomes part 3 of 3. Cell `b` at index 1 is then
  // not the last part and keeps 5 at its right.
  it('follows two cells of 4 with a filler of 4, the last real cell keeping its right half-gutter', () => {
    const cells = [KGridCell.single('a', { mdSpan: 4 }), KGridCell.single('b', { mdSpan: 4 })];
    expect(summary(cells, 'md')).toEqual([
      { kind: 'cell', span: 4, padding: [0, 0, 5, 0] },
      { kind: 'cell', span: 4, padding: [5, 0, 5, 0] },
      { kind: 'filler', span: 4, padding: [5, 0, 0, 0] },
    ]);
  });

  // The hidden cell asks for 0, which leaves all 12 columns to the automatic one. First and last
  // go by index, hidden parts included, so `page` at index 1 gets 5 at its left.
  it('counts a hidden first cell as the first, so the next one has a left half-gutter', () => {
    const hiddenAtXs = KGridCell.single('tree', { visibility: new KShowOnBreakpoints({ xs: false }) });
    expect(summary([hiddenAtXs, KGridCell.single('page')], 'xs')).toEqual([
      { kind: 'hidden', span: 0, padding: [0, 0, 0, 0] },
      { kind: 'cell', span: 12, padding: [5, 0, 0, 0] },
    ]);
  });

  it('stacks with a full gutter below every cell at a vertical class, and treats an unset axis as horizontal', () => {
    const axes = new KBreakpointAxes({ xs: KAxis.vertical, md: KAxis.horizontal });
    const cells = [new KGridCell(), new KGridCell()];
    expect(rowLayoutAt(cells, axes, 'xs', 10).axis).toBe('vertical');
    expect(summary(cells, 'xs', axes).map((p) => p.padding)).toEqual([
      [0, 0, 0, 10],
      [0, 0, 0, 10],
    ]);
    // `sm` has no axis of its own and doesn't take over the vertical one from `xs`.
    expect(rowLayoutAt(cells, axes, 'sm', 10).axis).toBe('horizontal');
  });

  it('gives the same layouts whatever the order in which the classes come', () => {
    const cells = [
      KGridCell.single('a', { mdSpan: 4 }),
      KGridCell.single('b', { mdSpan: 4, visibility: new KShowOnBreakpoints({ xs: false }) }),
    ];
    const once = breakpoints.map((c) => summary(cells, c));
    // `md` and `xs` come twice, so a layout that depended on an earlier call would differ from the
    // one taken in order.
    const shuffled = ['xl', 'md', 'xs', 'md', 'lg', 'sm', 'xs'] as const;
    for (const c of shuffled) expect(summary(cells, c)).toEqual(once[breakpoints.indexOf(c)]);
    expect(once[breakpoints.indexOf('md')].at(-1)?.kind).toBe('filler');
    // At `xs` the span of `a` is automatic and `b` counts 0, so `a` takes all 12 columns and no
    // filler follows.
    expect(once[breakpoints.indexOf('xs')].map((p) => p.kind)).toEqual(['cell', 'hidden']);
  });
});
