/** A progress value clamped to 0..1; anything that is not a number counts as 0. */
export function clampProgress(value: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export interface KArcGeometry {
  readonly cx: number;
  readonly cy: number;
  /** Radius of the stroke's centre line: the stroke lies between D/2 and D/2 + w. */
  readonly radius: number;
  /** SVG path of the arc from twelve o'clock clockwise; none for an empty fraction. */
  readonly arc?: string;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

// The shortest arc drawn for a fraction above 0, in pixels along the circle: a shorter one could
// end where it starts once rounded, and an arc whose ends meet is not drawn at all.
const minArcLength = 0.01;

/**
 * Where a ring of `diameter` D and stroke `strokeWidth` w draws in a `width` × `height` box:
 * centred, on the circle of radius (D + w) / 2, so the stroke lies around the D × D square.
 * The arc covers `fraction` of the circle (clamped to 0..1); a whole circle is closed.
 */
export function arcGeometry(
  width: number,
  height: number,
  diameter: number,
  strokeWidth: number,
  fraction: number,
): KArcGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const radius = (diameter + strokeWidth) / 2;
  const f = clampProgress(fraction);
  if (f === 0 || !(radius > 0)) return { cx, cy, radius };
  const sweep = Math.max(2 * Math.PI * f, minArcLength / radius);
  const pointAt = (angle: number) => `${round(cx + radius * Math.sin(angle))} ${round(cy - radius * Math.cos(angle))}`;
  // At most half a turn per segment: the ends of a longer one come close together (and meet
  // when rounded) as the fraction nears 1.
  const ends = sweep > Math.PI ? [Math.PI, sweep] : [sweep];
  const segments = ends.map((angle) => ` A ${radius} ${radius} 0 0 1 ${pointAt(angle)}`).join('');
  return { cx, cy, radius, arc: `M ${pointAt(0)}${segments}${f === 1 ? ' Z' : ''}` };
}

/** Scale and opacity of the pulse dot at `t` (0..1) of its cycle: it grows all the way while it fades in and out. */
export function pulsePhase(t: number): { scale: number; opacity: number } {
  const v = clampProgress(t);
  return { scale: v, opacity: v < 0.5 ? v * 2 : (1 - v) * 2 };
}
