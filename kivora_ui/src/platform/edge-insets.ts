/*
 * Holds the four edge distances of a box as an immutable value. The static factories all go
 * through the private constructor, which freezes the instance, so `scale` answers a new one. Edges
 * are kept in (left, top, right, bottom) order and reordered only when written as CSS.
 */
import type { CSSProperties } from 'react';

/** Insets of a box's four edges, in logical pixels, written (left, top, right, bottom). */
export class KEdgeInsets {
  static readonly zero = new KEdgeInsets(0, 0, 0, 0);

  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    Object.freeze(this);
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): KEdgeInsets {
    return new KEdgeInsets(left, top, right, bottom);
  }

  static all(value: number): KEdgeInsets {
    return new KEdgeInsets(value, value, value, value);
  }

  /**
   * `horizontal` goes to left and right each, not split between them: 16 makes the `horizontal`
   * getter answer 32.
   */
  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): KEdgeInsets {
    return new KEdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>): KEdgeInsets {
    return new KEdgeInsets(left, top, right, bottom);
  }

  /**
   * Total width taken by the left and right edges together.
   */
  get horizontal(): number {
    return this.left + this.right;
  }

  get vertical(): number {
    return this.top + this.bottom;
  }

  /** Every edge multiplied by `factor`. */
  scale(factor: number): KEdgeInsets {
    return new KEdgeInsets(this.left * factor, this.top * factor, this.right * factor, this.bottom * factor);
  }

  /**
   * False for `undefined`; otherwise all four edges must match exactly, with no tolerance for
   * rounding after `scale`.
   */
  equals(other: KEdgeInsets | undefined): boolean {
    return (
      !!other &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }

  /** CSS shorthand in px, in CSS order (top right bottom left). */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  /** As CSS padding. */
  toPadding(): CSSProperties {
    return { padding: this.toCss() };
  }
}
