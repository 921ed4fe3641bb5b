// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KNonEmptyRule } from './KNonEmptyRule';

const rule = new KNonEmptyRule('This field is required');

describe('KNonEmptyRule', () => {
  // `trim()` would give other answers here: it strips the byte-order mark, which lacks the
  // White_Space property, and keeps U+0085, which has it. The number 0 passes because its text
  // form is `0`.
  it.each`
    name                                     | value                   | passes
    ${'the empty text'}                      | ${''}                   | ${false}
    ${'blanks only'}                         | ${'   '}                | ${false}
    ${'a no-break space only'}               | ${'\u00a0'}             | ${false}
    ${'tabs and line breaks'}                | ${'\t\r\n\u2028'}       | ${false}
    ${'ideographic and next-line space'}     | ${'\u3000\u0085\u2009'} | ${false}
    ${'a letter with blanks around it'}      | ${'  a  '}              | ${true}
    ${'a zero-width space (no white space)'} | ${'\u200b'}             | ${true}
    ${'a byte-order mark (no white space)'}  | ${'\ufeff'}             | ${true}
    ${'none'}                                | ${null}                 | ${false}
    ${'a number'}                            | ${0}                    | ${true}
  `('$name: $passes', ({ value, passes }) => {
    expect(rule.check(value)).toBe(passes);
  });

  it('answers a long run of blanks with a letter at its end', () => {
    // The letter comes last, so the search has to cross all 200,000 blanks before it can answer.
    // The second value makes it cross them and find nothing.
    expect(rule.check(' '.repeat(200_000) + 'x')).toBe(true);
    expect(rule.check(' '.repeat(200_000))).toBe(false);
  });

  it('keeps its message', () => {
    expect(rule.message).toBe('This field is required');
  });
});
