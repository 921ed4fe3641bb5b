/**
 * Where a child sits inside a box: `x` runs from -1 (left edge) to 1 (right edge), `y` from -1
 * (top edge) to 1 (bottom edge); (0, 0) is the centre. Values beyond ±1 place the child past the
 * edge. The child's offset is `(box size - child size) * (value + 1) / 2` on each axis.
 */
export class KAlignment {
  static readonly topLeft = new KAlignment(-1, -1);
  static readonly topCenter = new KAlignment(0, -1);
  static readonly topRight = new KAlignment(1, -1);
  static readonly centerLeft = new KAlignment(-1, 0);
  static readonly center = new KAlignment(0, 0);
  static readonly centerRight = new KAlignment(1, 0);
  static readonly bottomLeft = new KAlignment(-1, 1);
  static readonly bottomCenter = new KAlignment(0, 1);
  static readonly bottomRight = new KAlignment(1, 1);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * Where an aligned child's leading edge sits along the free space (box size less child size): 0 at
 * -1, 1 at 1, half-way at 0. A value that is no finite number counts as the centre.
 */
export function alignmentShare(value: number): number {
  return Number.isFinite(value) ? (value + 1) / 2 : 0.5;
}
