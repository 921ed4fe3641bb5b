import type { CSSProperties } from 'react';
import { decorationTextFields, inheritedTextFields, KTextStyle, type KTextStyleFields } from '../platform/text-style';

// The root sets the inheriting properties (`inheritedTextFields`) and a span only those where it differs. These do
// not inherit (and a decoration set on the root could not be taken back by a span), so every span that has them
// sets them itself.
const ownFields = ['backgroundColor', ...decorationTextFields] as const;

const rootCssCache = new WeakMap<KTextStyle, CSSProperties>();

/**
 * The CSS of a rich text's root element: the inheriting properties of its base style. Shared per style object, so
 * the many texts drawn in one look compute it once.
 */
export function rootCss(base: KTextStyle): CSSProperties {
  let css = rootCssCache.get(base);
  if (!css) {
    const fields: Record<string, unknown> = {};
    for (const name of inheritedTextFields) fields[name] = base[name];
    css = Object.freeze(new KTextStyle(fields as KTextStyleFields).toCss());
    rootCssCache.set(base, css);
  }
  return css;
}

/** The CSS a span needs inside a root drawn with `rootCss(base)`; `undefined` when none. */
export function spanCss(style: KTextStyle | undefined, base: KTextStyle): CSSProperties | undefined {
  if (!style) return undefined;
  const fields: Record<string, unknown> = {};
  let any = false;
  for (const name of inheritedTextFields) {
    if (style[name] !== undefined && style[name] !== base[name]) {
      fields[name] = style[name];
      any = true;
    }
  }
  for (const name of ownFields) {
    if (style[name] !== undefined) {
      fields[name] = style[name];
      any = true;
    }
  }
  return any ? new KTextStyle(fields as KTextStyleFields).toCss() : undefined;
}
