/*
 * Checks lookup, defaults and copying of the per-class records, mostly by reading them through
 * forBreakpoint in index order.
 */
import { describe, expect, it } from 'vitest';
import { KAxis } from './axis';
import { breakpoints, type KBreakPoint } from './breakpoint';
import { KBreakpointAxes, KBreakpointSizes, KShowOnBreakpoints } from './breakpoint-values';

const flags = (record: KShowOnBreakpoints) => breakpoints.map((c) => record.forBreakpoint(c));

describe('per-class values', () => {
  const axes = new KBreakpointAxes({ xs: KAxis.vertical, xl: KAxis.horizontal });

  it.each([
    ['xs', KAxis.vertical],
    ['sm', undefined],
    ['xl', KAxis.horizontal],
  ] as const)('gives the %s field for %s', (breakpoint, expected) => {
    expect(axes.forBreakpoint(breakpoint)).toBe(expected);
  });

  it('gives the xs field for a value that is no class', () => {
    // The cast gets a name outside the union past the type checker; the record must answer with
    // its xs value rather than undefined.
    expect(axes.forBreakpoint('xxl' as KBreakPoint)).toBe(KAxis.vertical);
  });

  it('leaves sizes unset and shows everything by default', () => {
    expect(breakpoints.map((c) => new KBreakpointSizes({ md: 300 }).forBreakpoint(c))).toEqual([
      undefined,
      undefined,
      300,
      undefined,
      undefined,
    ]);
    expect(flags(new KShowOnBreakpoints())).toEqual([true, true, true, true, true]);
  });

  it('replaces only the given flags', () => {
    const sideTree = new KShowOnBreakpoints({ xs: false, sm: false });
    expect(flags(sideTree.copyWithFlags({ xs: true }))).toEqual([true, false, true, true, true]);
    // xs and sm stay false here because copyWithFlags merges with ??, which replaces undefined but
    // keeps an explicit false.
    expect(flags(sideTree.copyWithFlags({ lg: false }))).toEqual([false, false, true, false, true]);
    // The source record is frozen and must come out of both copies unchanged.
    expect(flags(sideTree)).toEqual([false, false, true, true, true]);
  });
});
