import { describe, expect, it } from 'vitest';
import { KArcPainter, KDotPainter } from './painters';
import { arcGeometry, clampProgress, pulsePhase } from './progress-geometry';

describe('progress geometry', () => {
  it.each([
    [0, 0],
    [0.2, 0.2],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('clamps %d to %d', (value, expected) => {
    expect(clampProgress(value)).toBe(expected);
  });

  it('draws a ring of diameter 40 and stroke 6 on radius 23 about the square’s centre', () => {
    const g = arcGeometry(40, 40, 40, 6, 0.5);
    expect([g.cx, g.cy, g.radius]).toEqual([20, 20, 23]);
    // Half the circle: from twelve o'clock clockwise to six o'clock.
    expect(g.arc).toBe('M 20 -3 A 23 23 0 0 1 20 43');
  });

  it.each([
    [0, undefined],
    [Number.NaN, undefined],
    [0.25, 'M 20 -3 A 23 23 0 0 1 43 20'],
    [0.75, 'M 20 -3 A 23 23 0 1 1 -3 20'],
    [1, 'M 20 -3 A 23 23 0 1 1 20 43 A 23 23 0 1 1 20 -3 Z'],
  ])('covers fraction %d with the arc %s', (fraction, arc) => {
    expect(arcGeometry(40, 40, 40, 6, fraction).arc).toBe(arc);
  });

  it.each([
    [0, 0, 0],
    [0.25, 0.25, 0.5],
    [0.5, 0.5, 1],
    [0.75, 0.75, 0.5],
    [1, 1, 0],
  ])('a pulse at %d of its cycle has scale %d and opacity %d', (t, scale, opacity) => {
    expect(pulsePhase(t)).toEqual({ scale, opacity });
  });

  it('repaints exactly when a painter draws something else', () => {
    const arc = new KArcPainter({ color: 1, diameter: 40, strokeWidth: 6, fraction: 0.2 });
    expect(new KArcPainter({ color: 1, diameter: 40, strokeWidth: 6, fraction: 0.2 }).shouldRepaint(arc)).toBe(false);
    expect(new KArcPainter({ color: 1, diameter: 40, strokeWidth: 6, fraction: 0.45 }).shouldRepaint(arc)).toBe(true);
    expect(new KDotPainter(1, 10).shouldRepaint(arc)).toBe(true);
    expect(new KDotPainter(1, 10).shouldRepaint(new KDotPainter(1, 10))).toBe(false);
  });
});
