// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KEmailRule } from './KEmailRule';
import { KPatternRule } from './KPatternRule';

/**
 * The set is shared by the whole file, which works because `check` only reads its fields.
 */
const rule = new KEmailRule();
/**
 * The order follows the constructor's list: the linear-time rule first, the plain pattern rule
 * second. `rules` is typed as `KInputRule`, so the cast is needed to reach `pattern`.
 */
const [common, uncommon] = rule.rules as KPatternRule[];

describe('KEmailRule', () => {
  it.each`
    value                                | first    | second   | accepted
    ${''}                                | ${true}  | ${false} | ${true}
    ${'john.doe@example.co'}             | ${true}  | ${true}  | ${true}
    ${'JOHN.DOE@EXAMPLE.CO'}             | ${true}  | ${false} | ${true}
    ${'john+news@example.com'}           | ${false} | ${true}  | ${true}
    ${'john@example.c'}                  | ${false} | ${false} | ${false}
    ${'john@a.b.c'}                      | ${false} | ${true}  | ${true}
    ${'john@example.coanna@example.org'} | ${true}  | ${false} | ${true}
    ${'john@example.com '}               | ${false} | ${false} | ${false}
    ${'john@example.com\n'}              | ${false} | ${false} | ${false}
    ${'plain text'}                      | ${false} | ${false} | ${false}
  `('$value: first $first, second $second, accepted $accepted', ({ value, first, second, accepted }) => {
    expect(common.check(value)).toBe(first);
    // `common.check` goes through the hand-written matcher and does not run `pattern`, so the
    // source is also run natively to show that both agree.
    expect(new RegExp(common.pattern.source).test(value)).toBe(first);
    expect(uncommon.check(value)).toBe(second);
    expect(rule.check(value)).toBe(accepted);
  });

  it('keeps the patterns, their messages and its own message as written', () => {
    expect(common.pattern.source).toBe('^([a-zA-Z0-9._%-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,6})*$');
    expect(uncommon.pattern.source).toBe('^([a-z0-9_\\.\\+-]+)@([\\da-z\\.-]+)\\.([a-z\\.]{2,6})$');
    expect([common.pattern.flags, uncommon.pattern.flags]).toEqual(['', '']);
    expect([common.message, uncommon.message]).toEqual(['Invalid Email', 'Invalid Email']);
    expect(rule.message).toBe('Invalid Email');
    expect(new KEmailRule('Please enter correct email address').message).toBe('Please enter correct email address');
    expect(rule.mode).toBe('atLeastOneTrue');
  });

  it('answers at once on long values that make the backtracking engine run for ages', () => {
    // Eleven repetitions already take seconds with the pattern run natively.
    const nearMiss = 'a@a.aaaaaaa'.repeat(2000) + '!';
    expect(rule.check(nearMiss)).toBe(false);
    // Between two at signs stand eight letters, enough for a suffix and the next local part. After
    // the last full stop seven remain, one more than a suffix may have, so the answer falls only
    // at the end.
    expect(rule.check('a@a.aaaaaaa'.repeat(2000))).toBe(false);
    expect(rule.check('a@b.cd'.repeat(2000))).toBe(true);
  });
});
