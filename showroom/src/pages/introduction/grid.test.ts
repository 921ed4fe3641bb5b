/*
 * Tests the column list functions and the sample text generated from them, without rendering
 * anything. The list is walked to both of its limits, and the generated text is compared with the
 * file it is cut from.
 */
import { describe, expect, it } from 'vitest';
import gridFile from './grid.sample.tsx?raw';
import { fileSample } from '../../docs/layout/file-sample';
import {
  initialColumns,
  withColumnAdded,
  withColumnRemoved,
} from './grid-columns';
import { gridSample } from './grid-sample';

/**
 * Reads the numbers in order of appearance; \d+ takes both digits, so cell 12 gives 12 and not 1.
 */
const cellNumbersIn = (sample: string) =>
  [
    ...sample.matchAll(/KGridCell\.single\(<div style=\{box\}>(\d+)<\/div>\)/g),
  ].map((match) => Number(match[1]));

describe('the live grid row', () => {
  it('walks 4 → 12 → 1 and stays within 1..12, numbered without gaps', () => {
    let columns = initialColumns;
    const seen: number[] = [columns.length];
    // Eight presses lead from 4 to 12 and the ninth changes nothing, which is why 12 appears twice
    // in the expected list.
    for (let press = 0; press < 9; press++)
      seen.push((columns = withColumnAdded(columns)).length);
    expect(columns).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Eleven presses lead from 12 to 1 and the twelfth changes nothing, so 1 is also recorded
    // twice.
    for (let press = 0; press < 12; press++)
      seen.push((columns = withColumnRemoved(columns)).length);
    expect(columns).toEqual([1]);
    expect(seen).toEqual([
      4, 5, 6, 7, 8, 9, 10, 11, 12, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 1,
    ]);
  });

  it('makes a new list on every change and keeps the list when nothing changes', () => {
    const full = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    // toBe compares identity: at the limit the same array must come back, not an equal copy.
    expect(withColumnAdded(full)).toBe(full);
    expect(withColumnRemoved([1])).toEqual([1]);
    const four = [1, 2, 3, 4];
    expect(withColumnAdded(four)).not.toBe(four);
    // The input array must not have been changed in place, since it may be held as React state.
    expect(four).toEqual([1, 2, 3, 4]);
  });
});

describe('gridSample', () => {
  it('for four cells is the checked-in sample file', () => {
    // Fails as soon as the block template and the sample file drift apart, even by one space.
    expect(gridSample(4)).toBe(fileSample(gridFile));
  });

  it.each([
    [1, [1]],
    [5, [1, 2, 3, 4, 5]],
    [12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])(
    'for %i cells holds one block per cell, numbered alike',
    (count, numbers) => {
      expect(cellNumbersIn(gridSample(count))).toEqual(numbers);
    },
  );
});
