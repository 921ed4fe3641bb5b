import type { ReactNode } from 'react';
import { breakpoints, type KBreakPoint } from './breakpoint';
import {
  KBreakpointAlignments,
  KBreakpointDecorations,
  KBreakpointInsets,
  KBreakpointSizes,
  KShowOnBreakpoints,
  type KBreakpointValues,
} from './breakpoint-values';
import { KBreakpointSwitch } from './KBreakpointSwitch';
import { defaultBoxDuration, KResponsiveBox } from './KResponsiveBox';

export interface KResponsiveContainerProps {
  /** Height in px per class, padding and border included (`Infinity`: the parent's height); unset: as the child decides. */
  heights?: KBreakpointSizes;
  /** Width in px per class, padding and border included, at most the parent's (`Infinity`: all of it); unset: the parent's width. */
  widths?: KBreakpointSizes;
  /** Classes at which the container shows its child; all by default. */
  visibility?: KShowOnBreakpoints;
  /** Inner spacing per class, inside the decoration. */
  padding?: KBreakpointInsets;
  /** Outer spacing per class, outside the decoration; it never collapses with a neighbour's. */
  margin?: KBreakpointInsets;
  /** Where the child sits inside the box per class; unset: the child fills the box's inside. */
  alignments?: KBreakpointAlignments;
  /** What the box paints behind its child per class. */
  decorations?: KBreakpointDecorations;
  /** Classes from the screen width (`true`, the default) or from the parent's width. */
  useScreenWidth?: boolean;
  children: ReactNode;
}

const noSizes = /* @__PURE__ */ new KBreakpointSizes();
const noInsets = /* @__PURE__ */ new KBreakpointInsets();
const noAlignments = /* @__PURE__ */ new KBreakpointAlignments();
const noDecorations = /* @__PURE__ */ new KBreakpointDecorations();
const allShown = /* @__PURE__ */ new KShowOnBreakpoints();

const usedAtSomeClass = (values: KBreakpointValues<unknown>) =>
  breakpoints.some((c) => values.forBreakpoint(c) !== undefined);

/** A box whose size, spacing, alignment, decoration and visibility follow the width class. */
export function KResponsiveContainer(props: KResponsiveContainerProps) {
  return <ResponsiveContainer {...props} animated={false} duration={defaultBoxDuration} />;
}

export interface KAnimatedResponsiveContainerProps extends KResponsiveContainerProps {
  /** Time in ms for a change of class to glide to the new values; `150` by default. The curve is linear. */
  duration?: number;
}

/**
 * A responsive container whose height, width, padding, margin, alignment and decoration glide
 * to the new class's values when the class changes.
 */
export function KAnimatedResponsiveContainer({
  duration = defaultBoxDuration,
  ...props
}: KAnimatedResponsiveContainerProps) {
  return <ResponsiveContainer {...props} animated duration={duration} />;
}

function ResponsiveContainer({
  heights = noSizes,
  widths = noSizes,
  visibility = allShown,
  padding = noInsets,
  margin = noInsets,
  alignments = noAlignments,
  decorations = noDecorations,
  useScreenWidth = true,
  children,
  animated,
  duration,
}: KResponsiveContainerProps & { animated: boolean; duration: number }) {
  const withMargin = usedAtSomeClass(margin);
  const withAlignment = usedAtSomeClass(alignments);
  const at = (c: KBreakPoint) => () =>
    visibility.forBreakpoint(c) ? (
      <KResponsiveBox
        values={{
          height: heights.forBreakpoint(c),
          width: widths.forBreakpoint(c),
          padding: padding.forBreakpoint(c),
          margin: margin.forBreakpoint(c),
          alignment: alignments.forBreakpoint(c),
          decoration: decorations.forBreakpoint(c),
        }}
        withMargin={withMargin}
        withAlignment={withAlignment}
        animated={animated}
        duration={duration}
      >
        {children}
      </KResponsiveBox>
    ) : (
      <div className="k-empty-box" />
    );
  return (
    <KBreakpointSwitch
      useScreenWidth={useScreenWidth}
      xs={at('xs')}
      sm={at('sm')}
      md={at('md')}
      lg={at('lg')}
      xl={at('xl')}
    />
  );
}
