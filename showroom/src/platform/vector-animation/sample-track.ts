import type { Easing, KeyFrame } from './vector-animation-format';

const curves: Record<Easing, (x: number) => number> = {
  linear: (x) => x,
  easeIn: (x) => x * x * x,
  easeOut: (x) => 1 - (1 - x) ** 3,
  easeInOut: (x) => (x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2),
};

/** The value of a track at `time` ms: held before the first key and after the last. */
export function sampleTrack(keys: readonly KeyFrame[], time: number): number {
  if (time <= keys[0].t) return keys[0].v;
  for (let i = 1; i < keys.length; i++) {
    const next = keys[i];
    if (time < next.t) {
      const from = keys[i - 1];
      const x = (time - from.t) / (next.t - from.t);
      return from.v + (next.v - from.v) * curves[from.ease](x);
    }
  }
  return keys[keys.length - 1].v;
}
