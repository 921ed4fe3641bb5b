import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { KTextStyle } from './text-style';
import './text-fonts.css';

/** The ambient style when no `KDefaultTextStyle` is above: Roboto 14, near-black. */
export const fallbackTextStyle = /* @__PURE__ */ new KTextStyle({
  fontFamily: 'Roboto',
  fontSize: 14,
  fontWeight: 400,
  color: 0xdd000000,
  inherit: false,
});

const DefaultTextStyleContext = /* @__PURE__ */ createContext<KTextStyle>(fallbackTextStyle);

/**
 * Sets the ambient text style of its subtree: an inheriting `style` is merged over the
 * enclosing ambient style, a non-inheriting one replaces it.
 */
export function KDefaultTextStyle({ style, children }: { style: KTextStyle; children?: ReactNode }) {
  const outer = useContext(DefaultTextStyleContext);
  const value = useMemo(() => (style.inherit ? outer.merge(style) : style), [outer, style]);
  return <DefaultTextStyleContext.Provider value={value}>{children}</DefaultTextStyleContext.Provider>;
}

/** The ambient text style of the calling component, fully resolved. */
export function useDefaultTextStyle(): KTextStyle {
  return useContext(DefaultTextStyleContext);
}
