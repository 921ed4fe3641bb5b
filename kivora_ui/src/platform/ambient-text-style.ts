import { KTextStyle, type KTextStyleFields } from './text-style';

const cache = new WeakMap<KTextStyle, Map<string, KTextStyle>>();

/**
 * The ambient style with the given properties replaced (family, spacing and decorations kept). Results are shared
 * per ambient style and look, so the many views that set the same look allocate none.
 */
export function ambientStyleWith(ambient: KTextStyle, fields: Omit<KTextStyleFields, 'inherit'>): KTextStyle {
  let byLook = cache.get(ambient);
  if (!byLook) cache.set(ambient, (byLook = new Map()));
  const key = JSON.stringify(fields);
  let style = byLook.get(key);
  if (!style) byLook.set(key, (style = ambient.copyWith(fields)));
  return style;
}
