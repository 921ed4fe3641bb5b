/*
 * Checks which corners a group member rounds for its place and axis, and which place
 * `placeMembers` gives each member. Radius 3 stands out against 0, so each expected list shows
 * directly which corners are rounded.
 */
import { describe, expect, it } from 'vitest';
import { groupCorners, placeMembers } from './group-shaping';

// Corners listed top-left, top-right, bottom-left, bottom-right: leading pairs first on both axes.
const corners = (r: ReturnType<typeof groupCorners>) => [r.topLeft, r.topRight, r.bottomLeft, r.bottomRight];

describe('first, middle and last shaping', () => {
  it.each([
    ['first', 'horizontal', [3, 0, 3, 0]],
    ['middle', 'horizontal', [0, 0, 0, 0]],
    ['last', 'horizontal', [0, 3, 0, 3]],
    ['first', 'vertical', [3, 3, 0, 0]],
    ['middle', 'vertical', [0, 0, 0, 0]],
    ['last', 'vertical', [0, 0, 3, 3]],
    ['only', 'horizontal', [3, 3, 3, 3]],
    ['only', 'vertical', [3, 3, 3, 3]],
  ] as const)('a %s member of a %s group has corners %j', (position, axis, expected) => {
    expect(corners(groupCorners(position, axis, 3))).toEqual(expected);
  });

  // The CSS order differs from that of the `corners` helper: bottom-right comes before
  // bottom-left, so a horizontal first member ends in `0px 3px`.
  it('writes CSS corners in CSS order (top-left, top-right, bottom-right, bottom-left)', () => {
    expect(groupCorners('first', 'horizontal', 3).toCss()).toBe('3px 0px 0px 3px');
    expect(groupCorners('last', 'horizontal', 3).toCss()).toBe('0px 3px 3px 0px');
  });

  it.each([
    [1, ['only']],
    [2, ['first', 'last']],
    [3, ['first', 'middle', 'last']],
    [4, ['first', 'middle', 'middle', 'last']],
  ])('places %d members', (count, expected) => {
    const members = Array.from({ length: count }, (_, i) => i);
    // The callback returns the position itself, so the result is the list of places.
    expect(placeMembers(members, (_, position) => position)).toEqual(expected);
    // A slice keeps the places the members have in the whole group.
    expect(placeMembers(members, (i, position) => `${i} ${position}`, 1, count - 1)).toEqual(
      expected.slice(1, -1).map((position, i) => `${i + 1} ${position}`),
    );
  });
});
