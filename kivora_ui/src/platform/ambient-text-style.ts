import type { CSSProperties } from 'react';
import { fallbackTextStyle } from './KDefaultTextStyle';
import './plain-text.css';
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

/** A text property that a component may draw itself, in its own CSS. */
export type KOwnTextField = (typeof inheritedTextFields)[number];

/**
 * The reader of the inline CSS that a component's plain text takes from the ambient style, so that it draws what a
 * `KMarkupText` in the same place would: every inheriting property except the component's `own` ones (which its CSS
 * draws), and the decorations, where they differ from the fallback style. The fallback itself is drawn by the
 * `k-plain-text` class (give it to the element that holds the text), so a bare application sets nothing inline.
 * The reader gives `undefined` when nothing differs, otherwise one shared object per ambient style.
 */
export function plainTextCss(own: readonly KOwnTextField[]): (ambient: KTextStyle) => CSSProperties | undefined {
  const fields = [...inheritedTextFields.filter((name) => !own.includes(name)), ...decorationTextFields];
  const byAmbient = new WeakMap<KTextStyle, CSSProperties | undefined>();
  // Views drawn together mostly share one ambient style: the last answer comes back without a look-up.
  let lastAmbient = fallbackTextStyle;
  let lastResult: CSSProperties | undefined;
  return (ambient) => {
    if (ambient === lastAmbient) return lastResult;
    let result: CSSProperties | undefined;
    if (byAmbient.has(ambient)) result = byAmbient.get(ambient);
    else {
      const differing: Record<string, unknown> = {};
      for (const name of fields) if (ambient[name] !== fallbackTextStyle[name]) differing[name] = ambient[name];
      const css = new KTextStyle(differing as KTextStyleFields).toCss();
      result = Object.keys(css).length ? Object.freeze(css) : undefined;
      byAmbient.set(ambient, result);
    }
    lastAmbient = ambient;
    lastResult = result;
    return result;
  };
}

/** A control's plain-text label: size, weight and colours are the control's own CSS. */
export const ambientLabelCss = /* @__PURE__ */ plainTextCss(['color', 'fontSize', 'fontWeight']);
