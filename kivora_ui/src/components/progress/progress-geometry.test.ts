/*
 * Checks the progress geometry and painters through tables of inputs and exact results. Literal
 * SVG paths pin the form of the arc for one ring size. For tiny and nearly full fractions the path
 * is measured by `drawnShare` instead, because what matters there is how much of the circle it
 * covers, not its text.
 */
import { describe, expect, it } from 'vitest';
import { KArcPainter, KDotPainter } from './KCustomPaint';
import { arcGeometry, clampProgress, pulsePhase, type KArcGeometry } from './progress-geometry';

/**
 * The share of the circle that an arc path draws: each clockwise segment's turn about the
 * centre; a segment whose ends meet draws nothing, as in SVG.
 */
function drawnShare({ cx, cy, arc }: KArcGeometry): number {
  if (!arc) return 0;
  const coordinates = (text: string) => text.split(' ').map(Number) as [number, number];
  let from = coordinates(/^M (\S+ \S+)/.exec(arc)![1]!);
  let turns = 0;
  // Matches only unrotated clockwise segments (rotation 0, sweep flag 1), each starting where the
  // one before ended.
  for (const [, large, end] of arc.matchAll(/A \S+ \S+ 0 ([01]) 1 (\S+ \S+)/g)) {
    const to = coordinates(end!);
    if (to[0] !== from[0] || to[1] !== from[1]) {
      const angle = ([x, y]: [number, number]) => Math.atan2(y - cy, x - cx);
      // SVG's y axis points down, so a growing `atan2` angle is a clockwise turn. From twelve to
      // six o'clock it goes from -π/2 to π/2, which gives π, half the circle.
      const turn = (angle(to) - angle(from) + 2 * Math.PI) % (2 * Math.PI) || 2 * Math.PI;
      // With the large-arc flag the other way, the segment would run around another centre.
      if (turn / Math.PI < 0.999 && large === '1') return Number.NaN;
      // Near half a turn either flag passes, since rounded coordinates can fall on either side of
      // it. NaN fails both bounds of the expectations that use this share.
      if (turn / Math.PI > 1.001 && large === '0') return Number.NaN;
      turns += turn / (2 * Math.PI);
    }
    from = to;
  }
  return turns;
}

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

  // The radius is (40 + 6) / 2 = 23, so the arc starts at y = 20 - 23 = -3, above the 40 px box.
  it('draws a ring of diameter 40 and stroke 6 on radius 23 about the square’s centre', () => {
    const g = arcGeometry(40, 40, 40, 6, 0.5);
    expect([g.cx, g.cy, g.radius]).toEqual([20, 20, 23]);
    // Half the circle: from twelve o'clock clockwise to six o'clock.
    expect(g.arc).toBe('M 20 -3 A 23 23 0 0 1 20 43');
  });

  // Past half a turn the path gets a stop at six o'clock: 0.75 goes to (20, 43) first, then to
  // nine o'clock at (-3, 20).
  it.each([
    [0, undefined],
    [Number.NaN, undefined],
    [0.25, 'M 20 -3 A 23 23 0 0 1 43 20'],
    [0.75, 'M 20 -3 A 23 23 0 0 1 20 43 A 23 23 0 0 1 -3 20'],
    [1, 'M 20 -3 A 23 23 0 0 1 20 43 A 23 23 0 0 1 20 -3 Z'],
  ])('covers fraction %d with the arc %s', (fraction, arc) => {
    expect(arcGeometry(40, 40, 40, 6, fraction).arc).toBe(arc);
  });

  // At diameter 40 a fraction of 1e-12 is raised to an arc of 0.01 px, about 0.00007 of the
  // circle, hence the upper bound of 1e-4. For 0.999999 the end rounds onto the start, and only
  // the stop at six o'clock keeps the ring drawn.
  it.each([
    [0, 0, 0],
    [1e-6, 1e-6, 1e-4],
    [1e-12, 1e-12, 1e-4],
    [0.5, 0.5, 0.5],
    [0.999999, 0.99999, 1],
    [1, 1, 1],
  ])('draws fraction %d as a share of the circle between %d and %d', (fraction, least, most) => {
    for (const [diameter, stroke] of [
      [40, 6],
      [70, 6],
      [2000, 6],
    ] as const) {
      const share = drawnShare(arcGeometry(diameter, diameter, diameter, stroke, fraction));
      expect(share).toBeGreaterThanOrEqual(least);
      expect(share).toBeLessThanOrEqual(most);
    }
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
