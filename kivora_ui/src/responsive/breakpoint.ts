import { enumText } from '../theme/element-enums';

/** Width class of the screen or of a parent, in index order. */
export const KBreakPoint = {
  xs: 'xs',
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  xl: 'xl',
} as const;
export type KBreakPoint = (typeof KBreakPoint)[keyof typeof KBreakPoint];
/** The width classes in index order. */
export const breakpoints: readonly KBreakPoint[] = /* @__PURE__ */ Object.values(KBreakPoint);

/** Text form of a width class, e.g. "KBreakPoint.xs". */
export function breakpointText(breakpoint: KBreakPoint): string {
  return enumText('KBreakPoint', breakpoint);
}

/** Smallest width (logical px) of each class above `xs`. */
const smMinWidth = 576;
const mdMinWidth = 768;
const lgMinWidth = 992;
const xlMinWidth = 1200;

/** Below 576. */
export const widthIsXs = (width: number): boolean => width < smMinWidth;
/** 576 up to below 768. */
export const widthIsSm = (width: number): boolean => width >= smMinWidth && width < mdMinWidth;
/** 768 up to below 992. */
export const widthIsMd = (width: number): boolean => width >= mdMinWidth && width < lgMinWidth;
/** 992 up to below 1200. */
export const widthIsLg = (width: number): boolean => width >= lgMinWidth && width < xlMinWidth;
/** 1200 and above. */
export const widthIsXl = (width: number): boolean => width >= xlMinWidth;

/**
 * The class a width falls in. A width that is not a number lies in no class for the width
 * tests; here it counts as `xs`, the class every switch can build.
 */
export function breakpointOf(width: number): KBreakPoint {
  if (width >= xlMinWidth) return KBreakPoint.xl;
  if (width >= lgMinWidth) return KBreakPoint.lg;
  if (width >= mdMinWidth) return KBreakPoint.md;
  if (width >= smMinWidth) return KBreakPoint.sm;
  return KBreakPoint.xs;
}
