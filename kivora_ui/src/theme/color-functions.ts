import { colorToHsl, hslToColor, type KColor } from '../platform/color';
import type { KFontWeight, KTextStyle } from '../platform/text-style';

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

export const styleWithColor = (style: KTextStyle, color: KColor) => style.copyWith({ color });
export const styleWithWeight = (style: KTextStyle, fontWeight: KFontWeight) => style.copyWith({ fontWeight });
export const styleWithSize = (style: KTextStyle, fontSize: number) => style.copyWith({ fontSize });
export const styleWithFamily = (style: KTextStyle, fontFamily: string) => style.copyWith({ fontFamily });

/** The value the map holds for `key` (even an empty one); `fallback` when there is no map or key. */
export function mapValueOr<K, V>(map: ReadonlyMap<K, V> | null | undefined, key: K, fallback?: V): V | undefined {
  return map && map.has(key) ? map.get(key) : fallback;
}
