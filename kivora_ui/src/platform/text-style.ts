import type { CSSProperties } from 'react';
import { colorToCss, type KColor } from './color';

export type KFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type KFontStyle = 'normal' | 'italic';
/** The lines a text decoration draws; an empty list draws none. */
export type KTextDecorationLine = 'underline' | 'overline' | 'lineThrough';
export type KTextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';

export interface KTextStyleFields {
  /** Whether unset properties come from the ambient style (`true` by default). */
  readonly inherit?: boolean;
  readonly color?: KColor;
  readonly backgroundColor?: KColor;
  /** Font size in logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: KFontWeight;
  readonly fontStyle?: KFontStyle;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: readonly KTextDecorationLine[];
  readonly decorationColor?: KColor;
  readonly decorationStyle?: KTextDecorationStyle;
  readonly decorationThickness?: number;
}

type FieldName = Exclude<keyof KTextStyleFields, 'inherit'>;
/** The properties CSS inherits from an element's parent. */
export const inheritedTextFields = [
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'letterSpacing',
  'wordSpacing',
  'height',
] as const satisfies readonly FieldName[];
/** The decoration properties; CSS does not inherit them, and a child cannot take back one its parent draws. */
export const decorationTextFields = [
  'decoration',
  'decorationColor',
  'decorationStyle',
  'decorationThickness',
] as const satisfies readonly FieldName[];
const fieldNames: readonly FieldName[] = [...inheritedTextFields, 'backgroundColor', ...decorationTextFields];

const decorationCss: Record<KTextDecorationLine, string> = {
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/** An immutable text style. Unset properties are `undefined`. */
export class KTextStyle implements KTextStyleFields {
  readonly inherit: boolean;
  readonly color?: KColor;
  readonly backgroundColor?: KColor;
  readonly fontSize?: number;
  readonly fontWeight?: KFontWeight;
  readonly fontStyle?: KFontStyle;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly height?: number;
  readonly decoration?: readonly KTextDecorationLine[];
  readonly decorationColor?: KColor;
  readonly decorationStyle?: KTextDecorationStyle;
  readonly decorationThickness?: number;

  constructor(fields: KTextStyleFields = {}) {
    this.inherit = fields.inherit ?? true;
    // Every property is an own one, set or not, so each style has the same shape.
    for (const name of fieldNames) (this as Record<FieldName, unknown>)[name] = fields[name];
    Object.freeze(this);
  }

  /**
   * Every property that `other` sets replaces this one's; decorations are replaced, not added.
   * A non-inheriting `other` takes nothing from this style.
   */
  merge(other: KTextStyle | undefined): KTextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    const fields: Record<string, unknown> = { inherit: other.inherit };
    for (const name of fieldNames) fields[name] = other[name] ?? this[name];
    return new KTextStyle(fields as KTextStyleFields);
  }

  /** A copy with the given properties replaced. */
  copyWith(fields: KTextStyleFields): KTextStyle {
    const merged: Record<string, unknown> = { inherit: fields.inherit ?? this.inherit };
    for (const name of fieldNames) merged[name] = name in fields ? fields[name] : this[name];
    return new KTextStyle(merged as KTextStyleFields);
  }

  /** The CSS of the properties this style sets (sizes in px). */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.color !== undefined) css.color = colorToCss(this.color);
    if (this.backgroundColor !== undefined) css.backgroundColor = colorToCss(this.backgroundColor);
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    if (this.fontFamily !== undefined) css.fontFamily = quoteFamily(this.fontFamily);
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.wordSpacing !== undefined) css.wordSpacing = `${this.wordSpacing}px`;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.decoration !== undefined) {
      css.textDecorationLine = this.decoration.length ? this.decoration.map((d) => decorationCss[d]).join(' ') : 'none';
    }
    if (this.decorationColor !== undefined) css.textDecorationColor = colorToCss(this.decorationColor);
    if (this.decorationStyle !== undefined) css.textDecorationStyle = this.decorationStyle;
    if (this.decorationThickness !== undefined) css.textDecorationThickness = `${this.decorationThickness}px`;
    return css;
  }
}

function quoteFamily(family: string): string {
  return /^[\w-]+$/.test(family) ? family : `"${family.replace(/["\\]/g, '')}"`;
}
