/*
 * Checks that insets are built in (left, top, right, bottom) order, written in CSS order, scaled
 * edge by edge and compared by value.
 */
import { describe, expect, it } from 'vitest';
import { KEdgeInsets } from './edge-insets';

describe('KEdgeInsets', () => {
  it('writes CSS in top-right-bottom-left order', () => {
    // Four different values make any swapped pair of edges show up.
    expect(KEdgeInsets.fromLTRB(1, 2, 3, 4).toCss()).toBe('2px 3px 4px 1px');
  });

  it.each([
    [KEdgeInsets.all(5), [5, 5, 5, 5]],
    [KEdgeInsets.symmetric({ horizontal: 16, vertical: 7 }), [16, 7, 16, 7]],
    [KEdgeInsets.only({ bottom: 12 }), [0, 0, 0, 12]],
    [KEdgeInsets.fromLTRB(16, 7, 16, 7).scale(1.5), [24, 10.5, 24, 10.5]],
  ])('builds %o', (insets, [left, top, right, bottom]) => {
    expect([insets.left, insets.top, insets.right, insets.bottom]).toEqual([left, top, right, bottom]);
  });

  it('compares by value', () => {
    expect(KEdgeInsets.all(2).equals(KEdgeInsets.fromLTRB(2, 2, 2, 2))).toBe(true);
    // Both sides are separate instances, so only the edge values decide.
    expect(KEdgeInsets.all(2).equals(KEdgeInsets.all(3))).toBe(false);
  });
});
