import type { ReactNode } from 'react';
import { breakpointOf, breakpoints, type KBreakPoint } from './breakpoint';

/** Builds the view for one width class. */
export type KBreakpointBuilder = () => ReactNode;

/** One builder per width class; `xs` is required, the others fall back to a smaller class. */
export interface KBreakpointBuilders {
  xs: KBreakpointBuilder;
  sm?: KBreakpointBuilder;
  md?: KBreakpointBuilder;
  lg?: KBreakpointBuilder;
  xl?: KBreakpointBuilder;
}

/** The builder of a class, or of the next smaller class that has one, down to `xs`. */
export function builderFor(builders: KBreakpointBuilders, breakpoint: KBreakPoint): KBreakpointBuilder {
  for (let i = breakpoints.indexOf(breakpoint); i > 0; i -= 1) {
    const builder = builders[breakpoints[i]];
    if (builder) return builder;
  }
  return builders.xs;
}

/** The builder for a width: see `builderFor`; a width that is not a number gives `xs`. */
export function pickBuilder(builders: KBreakpointBuilders, width: number): KBreakpointBuilder {
  return builderFor(builders, breakpointOf(width));
}
