/** Where an ink splash starts: a circle centred on the press point that covers the whole surface. */
export interface KInkCircle {
  /** Left edge of the circle's box, relative to the surface. */
  readonly left: number;
  /** Top edge of the circle's box, relative to the surface. */
  readonly top: number;
  /** Diameter of the circle. */
  readonly size: number;
}

/**
 * The splash circle for a press at (`x`, `y`) inside a `width` × `height` surface: its radius is
 * the distance to the farthest corner, so the fully spread ink covers the surface. A point
 * outside the surface (or not a number) is taken as the centre.
 */
export function inkCircle(width: number, height: number, x: number, y: number): KInkCircle {
  const inside = x >= 0 && y >= 0 && x <= width && y <= height;
  const cx = inside ? x : width / 2;
  const cy = inside ? y : height / 2;
  const dx = Math.max(cx, width - cx);
  const dy = Math.max(cy, height - cy);
  const radius = Math.hypot(dx, dy);
  return { left: cx - radius, top: cy - radius, size: radius * 2 };
}
