import { useScreenSizeAs } from '../platform/screen-metrics';
import { breakpointOf, widthIsLg, widthIsMd, widthIsSm, widthIsXl, widthIsXs, type KBreakPoint } from './breakpoint';

/**
 * A value derived from the screen width; the caller re-renders only when that value changes,
 * not on every resize.
 */
const useScreenWidthAs = <T extends string | boolean>(derive: (width: number) => T): T =>
  useScreenSizeAs((size) => derive(size.width));

/** The width class of the screen. */
export const useScreenBreakpoint = (): KBreakPoint => useScreenWidthAs(breakpointOf);
/** Whether the screen width is below 576. */
export const useWidthIsXs = (): boolean => useScreenWidthAs(widthIsXs);
/** Whether the screen width is 576 up to below 768. */
export const useWidthIsSm = (): boolean => useScreenWidthAs(widthIsSm);
/** Whether the screen width is 768 up to below 992. */
export const useWidthIsMd = (): boolean => useScreenWidthAs(widthIsMd);
/** Whether the screen width is 992 up to below 1200. */
export const useWidthIsLg = (): boolean => useScreenWidthAs(widthIsLg);
/** Whether the screen width is 1200 or more. */
export const useWidthIsXl = (): boolean => useScreenWidthAs(widthIsXl);
