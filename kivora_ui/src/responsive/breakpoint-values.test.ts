import { describe, expect, it } from 'vitest';
import { KAxis } from './axis';
import { breakPoints, type KBreakPoint } from './break-point';
import { KBreakpointAxes, KBreakpointSizes, KShowOnBreakpoints } from './breakpoint-values';

const flags = (record: KShowOnBreakpoints) => breakPoints.map((c) => record.forBreakpoint(c));

describe('per-class values', () => {
  const axes = new KBreakpointAxes({ xs: KAxis.vertical, xl: KAxis.horizontal });

  it.each([
    ['xs', KAxis.vertical],
    ['sm', undefined],
    ['xl', KAxis.horizontal],
  ] as const)('gives the %s field for %s', (breakPoint, expected) => {
    expect(axes.forBreakpoint(breakPoint)).toBe(expected);
  });

  it('gives the xs field for a value that is no class', () => {
    expect(axes.forBreakpoint('xxl' as KBreakPoint)).toBe(KAxis.vertical);
  });

  it('leaves sizes unset and shows everything by default', () => {
    expect(breakPoints.map((c) => new KBreakpointSizes({ md: 300 }).forBreakpoint(c))).toEqual([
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
    expect(flags(sideTree.copyWithFlags({ lg: false }))).toEqual([false, false, true, false, true]);
    expect(flags(sideTree)).toEqual([false, false, true, true, true]);
  });
});
