/*
 * Checks which builder a width selects when some classes have none; each fake builder returns its
 * own class name, so calling the result shows the choice.
 */
import { describe, expect, it } from 'vitest';
import { pickBuilder, type KBreakpointBuilders } from './pick-builder';

const named = (...names: (keyof KBreakpointBuilders)[]): KBreakpointBuilders =>
  Object.fromEntries(names.map((name) => [name, () => name])) as unknown as KBreakpointBuilders;

describe('pickBuilder', () => {
  // Width 1100 is lg; with no lg builder the search steps down to md and never up to xl.
  it.each([
    [named('xs', 'lg'), 1300, 'lg'],
    [named('xs', 'lg'), 992, 'lg'],
    [named('xs', 'lg'), 991.9, 'xs'],
    [named('xs', 'lg'), 900, 'xs'],
    [named('xs', 'sm', 'md', 'lg', 'xl'), 1200, 'xl'],
    [named('xs', 'sm', 'md', 'lg', 'xl'), 1199.9, 'lg'],
    [named('xs', 'sm', 'md', 'lg', 'xl'), 768, 'md'],
    [named('xs', 'sm', 'md', 'lg', 'xl'), 576, 'sm'],
    [named('xs', 'sm', 'md', 'lg', 'xl'), 575.9, 'xs'],
    [named('xs', 'sm'), 5000, 'sm'],
    [named('xs', 'md', 'xl'), 1100, 'md'],
    [named('xs', 'sm', 'md', 'lg', 'xl'), NaN, 'xs'],
  ])('with %j at width %d builds %s', (builders, width, expected) => {
    expect(pickBuilder(builders, width)()).toBe(expected);
  });
});
