/*
 * Checks the width limits in both their forms, the class lookup and the five yes/no tests, and
 * that the two agree.
 */
import { describe, expect, it } from 'vitest';
import {
  breakpointOf,
  breakpoints,
  breakpointText,
  widthIsLg,
  widthIsMd,
  widthIsSm,
  widthIsXl,
  widthIsXs,
} from './breakpoint';

const tests = { xs: widthIsXs, sm: widthIsSm, md: widthIsMd, lg: widthIsLg, xl: widthIsXl };

describe('width classes', () => {
  it.each([
    [0, 'xs'],
    [575.9, 'xs'],
    [576, 'sm'],
    [767.5, 'sm'],
    [767.9, 'sm'],
    [768, 'md'],
    [991.9, 'md'],
    [992, 'lg'],
    [1199.9, 'lg'],
    [1200, 'xl'],
    [Infinity, 'xl'],
    [-10, 'xs'],
  ])('width %d is %s and in no other class', (width, expected) => {
    expect(breakpointOf(width)).toBe(expected);
    // Only the test named like the expected class may be true, so a gap or overlap between
    // neighbouring ranges fails at its limit.
    for (const [name, test] of Object.entries(tests)) expect(test(width)).toBe(name === expected);
  });

  it('puts NaN in no class for the tests, and at xs for the switch', () => {
    // Every ordering comparison with NaN is false, so all five tests reject it and breakpointOf
    // runs through to its last return.
    expect(Object.values(tests).map((test) => test(NaN))).toEqual([false, false, false, false, false]);
    expect(breakpointOf(NaN)).toBe('xs');
  });

  it('lists the classes in index order with their text forms', () => {
    expect(breakpoints.map(breakpointText)).toEqual([
      'KBreakPoint.xs',
      'KBreakPoint.sm',
      'KBreakPoint.md',
      'KBreakPoint.lg',
      'KBreakPoint.xl',
    ]);
  });
});
