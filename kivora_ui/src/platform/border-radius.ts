/** Circular corner radii in logical pixels. */
export class KBorderRadius {
  /**
   * One shared instance for square corners; the constructor freezes it, so no holder can alter it
   * for the others.
   */
  static readonly zero = new KBorderRadius(0, 0, 0, 0);

  private constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {
    Object.freeze(this);
  }

  static all(radius: number): KBorderRadius {
    return new KBorderRadius(radius, radius, radius, radius);
  }

  /**
   * Corners left out are 0: `only({ topLeft: 3, bottomLeft: 3 })` writes `3px 0px 0px 3px`.
   */
  static only({
    topLeft = 0,
    topRight = 0,
    bottomRight = 0,
    bottomLeft = 0,
  }: Partial<Record<'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft', number>>): KBorderRadius {
    return new KBorderRadius(topLeft, topRight, bottomRight, bottomLeft);
  }

  /**
   * Answers a new instance, since this one is frozen; the factor is not checked, so a negative one
   * gives negative radii.
   */
  scale(factor: number): KBorderRadius {
    return new KBorderRadius(
      this.topLeft * factor,
      this.topRight * factor,
      this.bottomRight * factor,
      this.bottomLeft * factor,
    );
  }

  /**
   * Compares corner by corner; `undefined` is never equal, so callers can pass an optional radius
   * directly.
   */
  equals(other: KBorderRadius | undefined): boolean {
    return (
      !!other &&
      other.topLeft === this.topLeft &&
      other.topRight === this.topRight &&
      other.bottomRight === this.bottomRight &&
      other.bottomLeft === this.bottomLeft
    );
  }

  /** CSS `border-radius` shorthand (top-left, top-right, bottom-right, bottom-left). */
  toCss(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}
