export { KAlignment } from './alignment';
export { KAxis } from './axis';
export type { KBoxDecoration, KBoxShadow } from './box-decoration';
export { breakpoints, KBreakPoint, widthIsLg, widthIsMd, widthIsSm, widthIsXl, widthIsXs } from './breakpoint';
export {
  KBreakpointAlignments,
  KBreakpointAxes,
  KBreakpointDecorations,
  KBreakpointInsets,
  KBreakpointSizes,
  KBreakpointValues,
  KShowOnBreakpoints,
  type KBreakpointMap,
} from './breakpoint-values';
export { KBreakpointSwitch, type KBreakpointSwitchProps } from './KBreakpointSwitch';
export {
  KAnimatedResponsiveContainer,
  KResponsiveContainer,
  type KAnimatedResponsiveContainerProps,
  type KResponsiveContainerProps,
} from './KResponsiveContainer';
export type { KBreakpointBuilder, KBreakpointBuilders } from './pick-builder';
export { useWidthIsLg, useWidthIsMd, useWidthIsSm, useWidthIsXl, useWidthIsXs } from './use-width-class';
