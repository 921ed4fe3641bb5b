/*
 * Defines a left-to-right gradient for each role, running from a tint to the role colour, and
 * turns a gradient into CSS text.
 */
import { colorToCss, type KColor } from '../platform/color';

/** A two-stop linear gradient; begin and end are points in -1..1 of the box (x, y). */
export interface KLinearGradient {
  readonly begin: readonly [number, number];
  readonly end: readonly [number, number];
  readonly colors: readonly KColor[];
  readonly tileMode: 'clamp';
}

export interface KGradients {
  readonly primary: KLinearGradient;
  readonly secondary: KLinearGradient;
  readonly success: KLinearGradient;
  readonly danger: KLinearGradient;
  readonly warning: KLinearGradient;
  readonly info: KLinearGradient;
  readonly light: KLinearGradient;
  readonly dark: KLinearGradient;
}

function leftToRight(tint: KColor, color: KColor): KLinearGradient {
  return Object.freeze({
    begin: [-1, 0] as const,
    end: [1, 0] as const,
    colors: [tint, color],
    tileMode: 'clamp' as const,
  });
}

/**
 * The right-hand stops repeat the values of `defaultPalette` as literals, so a theme with another
 * palette keeps these gradients unless it gives its own.
 */
export const defaultGradients: KGradients = /* @__PURE__ */ Object.freeze({
  primary: leftToRight(0xff268fff, 0xff007bff),
  secondary: leftToRight(0xff828a91, 0xff6c757d),
  success: leftToRight(0xff48b461, 0xff28a745),
  danger: leftToRight(0xffe15361, 0xffdc3545),
  warning: leftToRight(0xffffca2c, 0xffffc107),
  info: leftToRight(0xff3ab0c3, 0xff17a2b8),
  light: leftToRight(0xfff9fafb, 0xfff8f9fa),
  dark: leftToRight(0xff52585d, 0xff343a40),
});

/** CSS `linear-gradient` of a gradient whose stops are spread evenly. */
export function gradientToCss(gradient: KLinearGradient): string {
  const [bx, by] = gradient.begin;
  const [ex, ey] = gradient.end;
  // CSS measures the angle clockwise from straight up while y grows downwards here, hence x as the
  // first argument and y negated. From (-1, 0) to (1, 0), atan2(2, 0) gives 90deg, which is left
  // to right.
  const angle = (Math.atan2(ex - bx, -(ey - by)) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${gradient.colors.map(colorToCss).join(', ')})`;
}
