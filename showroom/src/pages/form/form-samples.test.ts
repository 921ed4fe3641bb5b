import { KEmailRule } from 'kivora_ui';
import { describe, expect, it } from 'vitest';
import { emailRule } from './email-rule.sample';
import { fails, passes, sentenceRule } from './pattern-rule.sample';

describe('the form page samples', () => {
  it('check two sentences with a pattern rule, as they say', () => {
    expect([passes, fails]).toEqual([true, false]);
    expect(sentenceRule.check('Two. Sentences.')).toBe(false);
  });

  it.each([
    ['', true],
    ['john.doe@example.co', true],
    ['JOHN.DOE@EXAMPLE.CO', true],
    ['john+news@example.com', true],
    ['john@example.c', false],
    ['john@a.b.c', true],
    ['john@example.coanna@example.org', true],
    ['john@example.com ', false],
    ['john@example.com\n', false],
    ['plain text', false],
  ])(
    'compose the e-mail rule from its two patterns: %j gives %s',
    (value, accepted) => {
      expect(emailRule.check(value)).toBe(accepted);
      expect(new KEmailRule().check(value)).toBe(accepted);
    },
  );
});
