import type { CSSProperties } from 'react';
import type { KBorderRadius } from '../platform/border-radius';
import { colorToCss, type KColor } from '../platform/color';
import type { KBorderSide } from '../platform/border-side';

/** A shadow behind the box, as CSS `box-shadow` draws it. */
export interface KBoxShadow {
  readonly color: KColor;
  /** Horizontal and vertical offset in px; `0` by default. */
  readonly offsetX?: number;
  readonly offsetY?: number;
  /** Blur radius in px; `0` by default. */
  readonly blurRadius?: number;
  /** Growth of the shadow beyond the box in px; `0` by default. */
  readonly spreadRadius?: number;
}

/** What a box paints behind its child: fill colour, border, corner radius and shadows. */
export interface KBoxDecoration {
  readonly color?: KColor;
  /** One line on all four sides, drawn inside the box (it adds to the inner spacing). */
  readonly border?: KBorderSide;
  readonly borderRadius?: KBorderRadius;
  readonly boxShadow?: readonly KBoxShadow[];
}

const shadowToCss = ({ color, offsetX = 0, offsetY = 0, blurRadius = 0, spreadRadius = 0 }: KBoxShadow) =>
  `${offsetX}px ${offsetY}px ${blurRadius}px ${spreadRadius}px ${colorToCss(color)}`;

/** The CSS of a decoration; only the properties it sets. */
export function boxDecorationToCss(decoration: KBoxDecoration): CSSProperties {
  const style: CSSProperties = {};
  if (decoration.color !== undefined) style.backgroundColor = colorToCss(decoration.color);
  if (decoration.border) {
    style.borderWidth = decoration.border.width;
    style.borderColor = colorToCss(decoration.border.color);
  }
  if (decoration.borderRadius) style.borderRadius = decoration.borderRadius.toCss();
  if (decoration.boxShadow?.length) style.boxShadow = decoration.boxShadow.map(shadowToCss).join(', ');
  return style;
}
