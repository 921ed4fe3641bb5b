import type { KColor } from '../platform/color';

/** The role colours (danger before warning, unlike `KElementType`), then two further colours. */
export interface KPalette {
  readonly primary: KColor;
  readonly secondary: KColor;
  readonly success: KColor;
  readonly danger: KColor;
  readonly warning: KColor;
  readonly info: KColor;
  readonly light: KColor;
  readonly dark: KColor;
  /** Not read by any component. */
  readonly white: KColor;
  /** Not read by any component. */
  readonly yellow: KColor;
}

export const defaultPalette: KPalette = /* @__PURE__ */ Object.freeze({
  primary: 0xff007bff,
  secondary: 0xff6c757d,
  success: 0xff28a745,
  danger: 0xffdc3545,
  warning: 0xffffc107,
  info: 0xff17a2b8,
  light: 0xfff8f9fa,
  dark: 0xff343a40,
  white: 0xffffffff,
  yellow: 0xffffff00,
});

/** A palette with the given colours; every other colour keeps its default. */
export function makePalette(colors: Partial<KPalette> = {}): KPalette {
  return Object.freeze({ ...defaultPalette, ...definedOnly(colors) });
}

export function definedOnly<T extends object>(fields: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<T>;
}
