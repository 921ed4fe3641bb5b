// Colours as the browser computes them, read back as ARGB numbers.

/** `rgb(…)` or `rgba(…)` as 0xAARRGGBB, the alpha rounded to a whole byte. */
export function argbOf(css: string): number {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r, g, b, a = 1] = parts;
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
