// First, middle and last shaping, shared by the button strip and the item group.
import { KBorderRadius } from './border-radius';
import type { KAxis } from '../responsive/axis';

/** Place of a member in a group of buttons or items. */
export type KGroupPosition = 'first' | 'middle' | 'last' | 'only';

/** The place of member `index` of `count`. */
export function groupPosition(index: number, count: number): KGroupPosition {
  if (count === 1) return 'only';
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}

/**
 * Members `start` up to (not including) `end` of a group, each shaped by `shape` for its place in the whole group.
 * The whole group by default.
 */
export function placeMembers<T, R>(
  members: readonly T[],
  shape: (member: T, position: KGroupPosition) => R,
  start = 0,
  end = members.length,
): R[] {
  const count = members.length;
  return members.slice(start, end).map((member, offset) => shape(member, groupPosition(start + offset, count)));
}

/**
 * Corner radii of a member: the first is rounded on its leading corners (left in a horizontal
 * group, top in a vertical one), the last on its trailing corners, the ones between not at all,
 * and a lone member on all four.
 */
export function groupCorners(position: KGroupPosition, axis: KAxis, radius: number): KBorderRadius {
  const r = radius;
  switch (position) {
    case 'only':
      return KBorderRadius.all(r);
    case 'middle':
      return KBorderRadius.zero;
    case 'first':
      return axis === 'horizontal'
        ? KBorderRadius.only({ topLeft: r, bottomLeft: r })
        : KBorderRadius.only({ topLeft: r, topRight: r });
    case 'last':
      return axis === 'horizontal'
        ? KBorderRadius.only({ topRight: r, bottomRight: r })
        : KBorderRadius.only({ bottomLeft: r, bottomRight: r });
  }
}
