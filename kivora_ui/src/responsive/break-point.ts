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
export const breakPoints: readonly KBreakPoint[] = Object.values(KBreakPoint);

/** Text form of a width class, e.g. "KBreakPoint.xs". */
export function breakPointText(breakPoint: KBreakPoint): string {
  return enumText('KBreakPoint', breakPoint);
}

/** Smallest width (logical px) of each class above `xs`. */
const SM = 576;
const MD = 768;
const LG = 992;
const XL = 1200;

/** Below 576. */
export const widthIsXs = (width: number): boolean => width < SM;
/** 576 up to below 768. */
export const widthIsSm = (width: number): boolean => width >= SM && width < MD;
/** 768 up to below 992. */
export const widthIsMd = (width: number): boolean => width >= MD && width < LG;
/** 992 up to below 1200. */
export const widthIsLg = (width: number): boolean => width >= LG && width < XL;
/** 1200 and above. */
export const widthIsXl = (width: number): boolean => width >= XL;

/**
 * The class a width falls in. A width that is not a number lies in no class for the width
 * tests; here it counts as `xs`, the class every switch can build.
 */
export function breakpointOf(width: number): KBreakPoint {
  if (width >= XL) return KBreakPoint.xl;
  if (width >= LG) return KBreakPoint.lg;
  if (width >= MD) return KBreakPoint.md;
  if (width >= SM) return KBreakPoint.sm;
  return KBreakPoint.xs;
}
