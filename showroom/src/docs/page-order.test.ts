/*
 * Pins how page ids are parsed into a pair of numbers and how those pairs then order the ids, with
 * near misses that must give null.
 */
import { describe, expect, it } from 'vitest';
import { comparePageIds, pagePlaceOf } from './page-order';

describe('pagePlaceOf', () => {
  it.each([
    ['_p0s0', [0, -1]],
    ['p0s0', [0, 0]],
    ['p2s10', [2, 10]],
    ['p3s1', [3, 1]],
    ['P2S1', null],
    ['p2s1 ', null],
    ['p2s', null],
    ['', null],
    ['constructor', null],
  ])('places %j at %j', (pageId, place) => {
    expect(pagePlaceOf(pageId)).toEqual(place);
  });
});

describe('comparePageIds', () => {
  it('orders by section, then page number, the underscored id first, other ids last', () => {
    // As plain strings 'p2s10' would come before 'p2s9'; compared as numbers, 9 - 10 is negative
    // and puts 'p2s9' first.
    const ids = ['p2s10', 'nope', 'p1s0', 'p2s9', 'p0s0', '_p0s0', 'p3s0', 'p2s0'];
    expect(ids.sort(comparePageIds)).toEqual(['_p0s0', 'p0s0', 'p1s0', 'p2s0', 'p2s9', 'p2s10', 'p3s0', 'nope']);
  });
});
