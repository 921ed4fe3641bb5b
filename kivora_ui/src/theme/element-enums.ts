/** Colour role of a component; the theme maps each role to a palette colour. */
export const KElementType = {
  primary: 'primary',
  secondary: 'secondary',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  info: 'info',
  light: 'light',
  dark: 'dark',
} as const;
export type KElementType = (typeof KElementType)[keyof typeof KElementType];
/** The roles in index order. */
export const elementTypes: readonly KElementType[] = /* @__PURE__ */ Object.values(KElementType);

/** Size class: sized components multiply their metrics by `sizeScale`. */
export const KElementSize = {
  large: 'large',
  medium: 'medium',
  normal: 'normal',
  small: 'small',
} as const;
export type KElementSize = (typeof KElementSize)[keyof typeof KElementSize];
export const elementSizes: readonly KElementSize[] = /* @__PURE__ */ Object.values(KElementSize);

/** Corner style: the component's own radius, or a pill. */
export const KElementShape = {
  standard: 'standard',
  pill: 'pill',
} as const;
export type KElementShape = (typeof KElementShape)[keyof typeof KElementShape];
export const elementShapes: readonly KElementShape[] = /* @__PURE__ */ Object.values(KElementShape);

/** Text form of an enumeration value, e.g. "KElementType.primary". */
export function enumText(typeName: string, value: string): string {
  return `${typeName}.${value}`;
}

const scaleBySize: Record<KElementSize, number> = { large: 1.5, medium: 1.25, normal: 1, small: 0.75 };

/** Factor by which a size class multiplies paddings, font and icon sizes, minimum sizes and borders. */
export function sizeScale(size?: KElementSize | null): number {
  return (size && scaleBySize[size]) || 1;
}
