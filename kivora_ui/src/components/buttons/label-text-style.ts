import type { KColor } from '../../platform/color';
import { KTextStyle } from '../../platform/text-style';

const cache = new WeakMap<KTextStyle, Map<string, KTextStyle>>();

/**
 * The label text style that text views inside a button inherit: the ambient style with the
 * label's size, colour and weight w500. Shared per ambient style, so buttons allocate none.
 */
export function labelTextStyle(ambient: KTextStyle, fontSize: number, color: KColor): KTextStyle {
  let byLook = cache.get(ambient);
  if (!byLook) cache.set(ambient, (byLook = new Map()));
  const key = `${fontSize}|${color}`;
  let style = byLook.get(key);
  if (!style) {
    style = ambient.merge(new KTextStyle({ inherit: false, fontSize, color, fontWeight: 500 }));
    byLook.set(key, style);
  }
  return style;
}
