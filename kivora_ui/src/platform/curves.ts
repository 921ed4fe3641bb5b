/** Maps animation progress t in 0..1 to eased progress. */
export type KCurve = (t: number) => number;

export const linear: KCurve = (t) => t;

/**
 * The cubic Bézier curve from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2),
 * the same curve as CSS `cubic-bezier(x1, y1, x2, y2)`.
 */
export function cubic(x1: number, y1: number, x2: number, y2: number): KCurve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (start + end) / 2;
      const x = at(x1, x2, mid);
      if (Math.abs(t - x) < 1e-6) return at(y1, y2, mid);
      if (x < t) start = mid;
      else end = mid;
    }
    return at(y1, y2, (start + end) / 2);
  };
}

/** Runs `curve` inside [begin, end] of the overall progress: 0 before, 1 after. */
export function interval(begin: number, end: number, curve: KCurve = linear): KCurve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

export const ease = /* @__PURE__ */ cubic(0.25, 0.1, 0.25, 1);
export const easeIn = /* @__PURE__ */ cubic(0.42, 0, 1, 1);
export const easeOut = /* @__PURE__ */ cubic(0, 0, 0.58, 1);
export const easeInOut = /* @__PURE__ */ cubic(0.42, 0, 0.58, 1);
export const fastOutSlowIn = /* @__PURE__ */ cubic(0.4, 0, 0.2, 1);

/** Fast and nearly linear at first, then a long, slow settle: the curve of slides and scroll jumps. */
export const fastLinearToSlowEaseIn = /* @__PURE__ */ cubic(0.18, 1.0, 0.04, 1.0);
