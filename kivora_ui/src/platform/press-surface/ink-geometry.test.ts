/*
 * Checks the position and diameter of the ink circle on a 60 × 40 surface.
 */
import { describe, expect, it } from 'vitest';
import { inkCircle } from './ink-geometry';

describe('inkCircle', () => {
  // From the corner the radius is √(60² + 40²) ≈ 72.11, hence the size 144.22. From the centre it
  // is √(30² + 20²) ≈ 36.06, so left is 30 − 36.06 = −6.06.
  it.each([
    ['the top-left corner', 0, 0, { left: -72.11, top: -72.11, size: 144.22 }],
    ['the centre', 30, 20, { left: -6.06, top: -16.06, size: 72.11 }],
    ['a point outside (the centre instead)', 90, -5, { left: -6.06, top: -16.06, size: 72.11 }],
    ['no point', Number.NaN, Number.NaN, { left: -6.06, top: -16.06, size: 72.11 }],
  ])('covers a 60 × 40 surface from %s', (_, x, y, expected) => {
    const circle = inkCircle(60, 40, x, y);
    expect(circle.left).toBeCloseTo(expected.left, 1);
    expect(circle.top).toBeCloseTo(expected.top, 1);
    expect(circle.size).toBeCloseTo(expected.size, 1);
  });

  it('reaches the farthest corner from an off-centre press', () => {
    // From (10, 10) the farthest corner is (60, 40): distance √(50² + 30²).
    expect(inkCircle(60, 40, 10, 10).size).toBeCloseTo(2 * Math.hypot(50, 30), 6);
  });
});
