import type { KEdgeInsets } from '../platform/edge-insets';
import type { KAlignment } from './alignment';
import type { KAxis } from './axis';
import type { KBoxDecoration } from './box-decoration';
import { breakpoints, type KBreakPoint } from './breakpoint';

/** Values for some width classes, by class name. */
export type KBreakpointMap<T> = { readonly [C in KBreakPoint]?: T };

/** One value per width class; a class given no value holds the record's default. */
export class KBreakpointValues<T> {
  readonly xs: T;
  readonly sm: T;
  readonly md: T;
  readonly lg: T;
  readonly xl: T;

  constructor(values: KBreakpointMap<T>, fallback: T) {
    this.xs = values.xs ?? fallback;
    this.sm = values.sm ?? fallback;
    this.md = values.md ?? fallback;
    this.lg = values.lg ?? fallback;
    this.xl = values.xl ?? fallback;
    Object.freeze(this);
  }

  /** The value of a class; anything that is not `sm`, `md`, `lg` or `xl` gives the `xs` value. */
  forBreakpoint(breakpoint: KBreakPoint): T {
    return this[breakpoints.includes(breakpoint) ? breakpoint : 'xs'];
  }
}

/** A length in px per class; unset by default. */
export class KBreakpointSizes extends KBreakpointValues<number | undefined> {
  constructor(values: KBreakpointMap<number> = {}) {
    super(values, undefined);
  }
}

/** Edge insets per class; unset by default. */
export class KBreakpointInsets extends KBreakpointValues<KEdgeInsets | undefined> {
  constructor(values: KBreakpointMap<KEdgeInsets> = {}) {
    super(values, undefined);
  }
}

/** A child alignment per class; unset by default. */
export class KBreakpointAlignments extends KBreakpointValues<KAlignment | undefined> {
  constructor(values: KBreakpointMap<KAlignment> = {}) {
    super(values, undefined);
  }
}

/** A box decoration per class; unset by default. */
export class KBreakpointDecorations extends KBreakpointValues<KBoxDecoration | undefined> {
  constructor(values: KBreakpointMap<KBoxDecoration> = {}) {
    super(values, undefined);
  }
}

/** A layout axis per class; unset by default. */
export class KBreakpointAxes extends KBreakpointValues<KAxis | undefined> {
  constructor(values: KBreakpointMap<KAxis> = {}) {
    super(values, undefined);
  }
}

/** Whether something is shown at each class; shown by default. */
export class KShowOnBreakpoints extends KBreakpointValues<boolean> {
  constructor(values: KBreakpointMap<boolean> = {}) {
    super(values, true);
  }

  /** A copy in which each given flag replaces the old one. */
  copyWithFlags(flags: KBreakpointMap<boolean>): KShowOnBreakpoints {
    return new KShowOnBreakpoints(Object.fromEntries(breakpoints.map((name) => [name, flags[name] ?? this[name]])));
  }
}
