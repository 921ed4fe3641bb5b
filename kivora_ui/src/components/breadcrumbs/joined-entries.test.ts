/*
 * Checks joining for zero to three entries.
 */
import { describe, expect, it } from 'vitest';
import { joinedEntries } from './joined-entries';

describe('joinedEntries', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', '/', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', '/', 'b', '/', 'c'],
    ],
  ])('joins %j into %j', (entries, joined) => {
    expect(joinedEntries(entries, '/')).toEqual(joined);
  });

  // `toBe` compares identity, which the `toEqual` of the table above does not: an equal copy of
  // the separator would pass there but fail here.
  it('places the very same separator object each time', () => {
    const separator = {};
    const joined = joinedEntries(['a', 'b', 'c'], separator);
    expect(joined[1]).toBe(separator);
    expect(joined[3]).toBe(separator);
  });
});
