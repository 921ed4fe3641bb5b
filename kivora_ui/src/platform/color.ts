/** A colour as a 32-bit ARGB number, e.g. `0xFF007BFF`. */
export type KColor = number;

export function alphaOf(color: KColor): number {
  // The mask leaves a value in 0..255, even for a colour held as a negative signed number.
  return (color >>> 24) & 0xff;
}

export function redOf(color: KColor): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: KColor): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: KColor): number {
  return color & 0xff;
}

export function argb(a: number, r: number, g: number, b: number): KColor {
  // Alpha is multiplied, not shifted: `0xff << 24` would be negative in JavaScript's signed 32-bit
  // arithmetic. Each channel is masked, so 256 wraps to 0 instead of clamping to 255.
  return ((a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)) >>> 0;
}

/** The same colour with another alpha (0..255). */
export function withAlpha(color: KColor, alpha: number): KColor {
  return argb(alpha, redOf(color), greenOf(color), blueOf(color));
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** CSS form: `#rrggbb` when opaque, `rgba(r, g, b, a)` otherwise. */
export function colorToCss(color: KColor): string {
  const a = alphaOf(color);
  const r = redOf(color);
  const g = greenOf(color);
  const b = blueOf(color);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  // `Number` drops the trailing zeros of `toFixed`, so alpha 0 is written `0`, not `0.0000`.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** Hue in degrees 0..360, saturation, lightness and alpha in 0..1. */
export interface KHslColor {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
  readonly alpha: number;
}

export function colorToHsl(color: KColor): KHslColor {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (delta !== 0) {
    // `%` keeps the sign, so a red with more blue than green comes out negative: 0xffdc3545 gives
    // about -5.7, lifted to about 354.3 below.
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (hue < 0) hue += 360;
  // Greys skip the division, which would be 0 / 0 for black and white. The cap at 1 below absorbs
  // floating-point overshoot.
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return { hue, saturation: Math.min(1, saturation), lightness, alpha: alphaOf(color) / 255 };
}

export function hslToColor({ hue, saturation, lightness, alpha }: KHslColor): KColor {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const second = chroma * (1 - Math.abs((h % 2) - 1));
  // Each 60-degree sector of hue orders the channels differently. Hue 210 gives `h` 3.5 and
  // `second` half of `chroma`, so red is 0, green `second` and blue `chroma`. Hue 360 falls to the
  // last case with `second` 0, which is red again.
  const [r1, g1, b1] =
    h < 1
      ? [chroma, second, 0]
      : h < 2
        ? [second, chroma, 0]
        : h < 3
          ? [0, chroma, second]
          : h < 4
            ? [0, second, chroma]
            : h < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const m = lightness - chroma / 2;
  // Rounds before packing, because the mask in `argb` would cut 122.99 down to 122.
  const channel = (v: number) => Math.round((v + m) * 255);
  return argb(Math.round(alpha * 255), channel(r1), channel(g1), channel(b1));
}
