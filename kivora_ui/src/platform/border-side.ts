import type { KColor } from './color';

/** One line of a border: a colour and a width. */
export interface KBorderSide {
  readonly color: KColor;
  /** Line width in logical pixels. */
  readonly width: number;
}

/** Black, 1 wide. */
export const defaultBorderSide: KBorderSide = /* @__PURE__ */ Object.freeze({ color: 0xff000000, width: 1 });
