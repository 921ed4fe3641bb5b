import { colorToHsl, hslToColor, type KColor } from '../platform/color';

function shiftLightness(color: KColor, amount: number): KColor {
  const hsl = colorToHsl(color);
  const lightness = Math.min(1, Math.max(0, hsl.lightness + amount));
  return hslToColor({ ...hsl, lightness });
}

/** The colour with its HSL lightness lowered by `amount` (0..1), clamped; alpha kept. */
export function darkenColor(color: KColor, amount = 0.1): KColor {
  return shiftLightness(color, -amount);
}

/** The colour with its HSL lightness raised by `amount` (0..1), clamped; alpha kept. */
export function lightenColor(color: KColor, amount = 0.1): KColor {
  return shiftLightness(color, amount);
}
