/*
 * Checks the CSS form of colours, the packing of channels into one number, and the conversion to
 * HSL and back.
 */
import { describe, expect, it } from 'vitest';
import { argb, colorToCss, colorToHsl, hslToColor, withAlpha } from './color';

describe('colour', () => {
  // The third row has alpha 0x1f, which is 31: 31 / 255 rounds to 0.1216 at four decimals.
  it.each([
    [0xff007bff, '#007bff'],
    [0xffffffff, '#ffffff'],
    [0x1f000000, 'rgba(0, 0, 0, 0.1216)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  it('builds unsigned ARGB values', () => {
    expect(argb(0xff, 0xdc, 0x35, 0x45)).toBe(0xffdc3545);
    expect(withAlpha(0xffdc3545, 0x61)).toBe(0x61dc3545);
  });

  it.each([0xff007bff, 0xffdc3545, 0xff6c757d, 0x80ffc107, 0xff000000, 0xffffffff, 0xff17a2b8])(
    'round-trips %s through HSL',
    (color) => {
      // Exact equality holds because `hslToColor` rounds each channel back to a whole number.
      expect(hslToColor(colorToHsl(color))).toBe(color);
    },
  );

  it('reads HSL of known colours', () => {
    expect(colorToHsl(0xffff0000)).toEqual({ hue: 0, saturation: 1, lightness: 0.5, alpha: 1 });
    expect(colorToHsl(0xffffffff).lightness).toBe(1);
  });
});
