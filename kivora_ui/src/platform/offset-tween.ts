/** A two-dimensional offset; what it is measured in depends on its user. */
export interface KOffset {
  readonly dx: number;
  readonly dy: number;
}

/** A straight path from `begin` to `end`, walked by progress 0..1. */
export class KOffsetTween {
  constructor(
    readonly begin: KOffset,
    readonly end: KOffset,
  ) {
    Object.freeze(this);
  }

  at(t: number): KOffset {
    return {
      dx: this.begin.dx + (this.end.dx - this.begin.dx) * t,
      dy: this.begin.dy + (this.end.dy - this.begin.dy) * t,
    };
  }
}
