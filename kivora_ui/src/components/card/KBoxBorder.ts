import type { CSSProperties } from 'react';
import { colorToCss } from '../../platform/color';
import type { KBorderSide } from '../../platform';

/** A line on each of a box's four sides; a side left out draws none. */
export class KBoxBorder {
  private constructor(
    readonly top?: KBorderSide,
    readonly right?: KBorderSide,
    readonly bottom?: KBorderSide,
    readonly left?: KBorderSide,
  ) {
    Object.freeze(this);
  }

  /** The same line on all four sides. */
  static all(side: KBorderSide): KBoxBorder {
    return new KBoxBorder(side, side, side, side);
  }

  static only({
    top,
    right,
    bottom,
    left,
  }: Partial<Record<'top' | 'right' | 'bottom' | 'left', KBorderSide>>): KBoxBorder {
    return new KBoxBorder(top, right, bottom, left);
  }

  /** As CSS border properties (solid lines). */
  toCss(): CSSProperties {
    const line = (side: KBorderSide | undefined) =>
      side && side.width > 0 ? `${side.width}px solid ${colorToCss(side.color)}` : 'none';
    return {
      borderTop: line(this.top),
      borderRight: line(this.right),
      borderBottom: line(this.bottom),
      borderLeft: line(this.left),
    };
  }
}
