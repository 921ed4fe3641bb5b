import type { CSSProperties } from 'react';
import { fallbackTextStyle } from './default-text-style';
import { decorationTextFields, inheritedTextFields, KTextStyle, type KTextStyleFields } from './text-style';

const cache = new WeakMap<KTextStyle, Map<string, KTextStyle>>();

// An unset property is part of the look too, so it takes a place in the key.
const lookKey = (fields: object) => JSON.stringify(fields, (_, value: unknown) => value ?? null);

/**
 * The ambient style with the given properties replaced (family, spacing and decorations kept). Results are shared
 * per ambient style and look, so the many views that set the same look allocate none.
 */
export function ambientStyleWith(ambient: KTextStyle, fields: Omit<KTextStyleFields, 'inherit'>): KTextStyle {
  let byLook = cache.get(ambient);
  if (!byLook) cache.set(ambient, (byLook = new Map()));
  const key = lookKey(fields);
  let style = byLook.get(key);
  if (!style) byLook.set(key, (style = ambient.copyWith(fields)));
  return style;
}

// What a plain-text label takes from the ambient style; size, weight and colours are the control's own CSS.
const labelFields = [
  ...inheritedTextFields.filter((name) => name !== 'color' && name !== 'fontSize' && name !== 'fontWeight'),
  ...decorationTextFields,
];

const labelCss = new WeakMap<KTextStyle, CSSProperties | undefined>();

/**
 * The inline CSS a plain-text label takes from the ambient style: family, font style, spacing, line height and
 * decorations where they differ from the fallback style, which the controls' CSS already draws (so a bare
 * application sets nothing inline). `undefined` when nothing differs; one shared object per ambient style.
 */
export function ambientLabelCss(ambient: KTextStyle): CSSProperties | undefined {
  if (labelCss.has(ambient)) return labelCss.get(ambient);
  const fields: Record<string, unknown> = {};
  for (const name of labelFields) if (ambient[name] !== fallbackTextStyle[name]) fields[name] = ambient[name];
  const css = new KTextStyle(fields as KTextStyleFields).toCss();
  const result = Object.keys(css).length ? css : undefined;
  labelCss.set(ambient, result);
  return result;
}
