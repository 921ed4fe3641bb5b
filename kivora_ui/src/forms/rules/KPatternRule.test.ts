// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KPatternRule } from './KPatternRule';

describe('KPatternRule', () => {
  it('accepts a match anywhere in the value, case-sensitively, with no flags for a text pattern', () => {
    const rule = new KPatternRule<unknown>('needs a digit', '[0-9]');
    expect(rule.check('abc1def')).toBe(true);
    expect(rule.check('abc')).toBe(false);
    expect(new KPatternRule('m', 'abc').check('ABC')).toBe(false);
    // Without the multiline flag, `^` and `$` hold only at the ends of the whole text, so the `b`
    // on its own line does not match.
    expect(new KPatternRule('m', '^b$').check('a\nb')).toBe(false);
  });

  it('reads a value that is not text as its text form, and none as the empty text', () => {
    const digit = new KPatternRule<unknown>('m', '^[0-9]+$');
    expect(digit.check(42)).toBe(true);
    expect(digit.check(null)).toBe(false);
    expect(digit.check(undefined)).toBe(false);
    expect(new KPatternRule<unknown>('m', '^$').check(undefined)).toBe(true);
  });

  it.each([/o/g, /o/y, /o/gy])('gives the same answer on every call for %s', (pattern) => {
    const rule = new KPatternRule('m', pattern);
    // Run directly, `/o/g` would find the letters at 1 and 2 and then fail on the third call,
    // while `/o/y` would already fail at index 0.
    expect([rule.check('foo'), rule.check('foo'), rule.check('foo')]).toEqual([true, true, true]);
    // The rule tests with its own copy, so the caller's expression keeps its position.
    expect(pattern.lastIndex).toBe(0);
  });

  it('keeps the other flags of a given pattern', () => {
    expect(new KPatternRule('m', /abc/gi).check('xABC')).toBe(true);
  });
});
