import { KAxis, KBreakpointAxes } from 'kivora_ui';

const { vertical, horizontal } = KAxis;

/** The axes an example row takes per width class. */
export const exampleRowAxes = {
  /** Stacked on xs, sm and md; side by side on lg and xl (the common row). */
  verticalBelowLg: new KBreakpointAxes({ xs: vertical, sm: vertical, md: vertical, lg: horizontal, xl: horizontal }),
  /** Stacked on xs only. */
  verticalOnXs: new KBreakpointAxes({ xs: vertical, sm: horizontal, md: horizontal, lg: horizontal, xl: horizontal }),
  /** Stacked below xl. */
  verticalBelowXl: new KBreakpointAxes({ xs: vertical, sm: vertical, md: vertical, lg: vertical, xl: horizontal }),
  /** Stacked at every class. */
  verticalAlways: new KBreakpointAxes({ xs: vertical, sm: vertical, md: vertical, lg: vertical, xl: vertical }),
} as const;
