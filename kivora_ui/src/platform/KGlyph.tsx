import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { colorToCss, type KColor } from './color';
import './icon-fonts.css';
import type { KInlineStyle } from './inline-style';

/** `material`: the "Material Icons" font; `fontAwesome`: the "FontAwesome" 4.7 font. */
export type KIconFamily = 'material' | 'fontAwesome';

/** An icon glyph: a code point of one icon font. */
export interface KIconData {
  readonly codePoint: number;
  readonly family: KIconFamily;
}

export const materialIcon = (codePoint: number): KIconData => ({ codePoint, family: 'material' });
export const brandIcon = (codePoint: number): KIconData => ({ codePoint, family: 'fontAwesome' });

export interface KIconThemeData {
  readonly color?: KColor;
  readonly size?: number;
}

const IconThemeContext = /* @__PURE__ */ createContext<KIconThemeData>({});

/** Sets the colour and size of the glyphs below it; unset fields come from the enclosing theme. */
export function KIconTheme({ data, children }: { data: KIconThemeData; children?: ReactNode }) {
  const outer = useContext(IconThemeContext);
  const color = data.color ?? outer.color;
  const size = data.size ?? outer.size;
  // Callers write `data` inline: the glyphs below render again only when a value changes.
  const merged = useMemo(() => ({ color, size }), [color, size]);
  return <IconThemeContext.Provider value={merged}>{children}</IconThemeContext.Provider>;
}

export function useIconTheme(): KIconThemeData {
  return useContext(IconThemeContext);
}

export interface KGlyphProps {
  icon: KIconData;
  /** Glyph size in px; the icon theme's, else 24. */
  size?: number;
  /** The icon theme's colour, else the text colour. */
  color?: KColor;
  /** Text read by assistive technology; the glyph is hidden from it when absent. */
  label?: string;
  /** Whether the glyph is mirrored in right-to-left text (an arrow or chevron that points onward); `false` by default. */
  matchTextDirection?: boolean;
}

/** Draws one icon by code point. */
export function KGlyph({ icon, size, color, label, matchTextDirection = false }: KGlyphProps) {
  const theme = useIconTheme();
  const finalSize = size ?? theme.size;
  const finalColor = color ?? theme.color;
  const style: KInlineStyle = {};
  if (finalSize !== undefined) style['--k-glyph-size'] = `${finalSize}px`;
  if (finalColor !== undefined) style['--k-glyph-color'] = colorToCss(finalColor);
  return (
    <span
      className="k-glyph"
      data-family={icon.family}
      data-match-direction={matchTextDirection || undefined}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
