import { describe, expect, it } from 'vitest';
import { groupCorners, groupPosition } from './group-shaping';

// Corners written (top-left, top-right, bottom-left, bottom-right), as the layout tables give them.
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
    expect(Array.from({ length: count }, (_, i) => groupPosition(i, count))).toEqual(expected);
  });
});
