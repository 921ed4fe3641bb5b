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
    const css: Record<string, unknown> = {};
    for (const [name, cssName, write] of cssWriters) {
      const value = this[name];
      if (value !== undefined) css[cssName] = write ? write(value as never) : value;
    }
    return css as CSSProperties;
  }
}

const px = (value: number) => `${value}px`;
const decorationLines = (lines: readonly KTextDecorationLine[]) =>
  lines.length ? lines.map((line) => decorationCss[line]).join(' ') : 'none';

/** Each property's CSS name and, where the value is not written as it stands, how it is written, in CSS order. */
const cssWriters: readonly (readonly [FieldName, keyof CSSProperties, ((value: never) => string)?])[] = [
  ['color', 'color', colorToCss],
  ['backgroundColor', 'backgroundColor', colorToCss],
  ['fontSize', 'fontSize', px],
  ['fontWeight', 'fontWeight'],
  ['fontStyle', 'fontStyle'],
  ['fontFamily', 'fontFamily', quoteFamily],
  ['letterSpacing', 'letterSpacing', px],
  ['wordSpacing', 'wordSpacing', px],
  ['height', 'lineHeight'],
  ['decoration', 'textDecorationLine', decorationLines],
  ['decorationColor', 'textDecorationColor', colorToCss],
  ['decorationStyle', 'textDecorationStyle'],
  ['decorationThickness', 'textDecorationThickness', px],
];

function quoteFamily(family: string): string {
  return /^[\w-]+$/.test(family) ? family : `"${family.replace(/["\\]/g, '')}"`;
}
