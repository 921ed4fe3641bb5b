import { commonEmailPattern, matchesCommonEmailPattern } from './common-email-pattern';
import { KCombinedValidateType } from './KCombinedValidateType';
import { KPatternRule } from './KPatternRule';
import { KRuleSet } from './KRuleSet';

const innerMessage = 'Invalid Email';
const uncommonEmailPattern = '^([a-z0-9_\\.\\+-]+)@([\\da-z\\.-]+)\\.([a-z\\.]{2,6})$';

/** The common e-mail pattern, decided in linear time instead of by the backtracking engine. */
class CommonEmailPatternRule<T> extends KPatternRule<T> {
  constructor() {
    super(innerMessage, commonEmailPattern);
  }

  protected override matches(text: string): boolean {
    return matchesCommonEmailPattern(text);
  }
}

/**
 * Accepts a value that either pattern accepts: a run of addresses with mixed-case letters, or
 * one lower-case address whose local part may hold a plus sign. The empty text is accepted.
 */
export class KEmailRule<T = string> extends KRuleSet<T> {
  constructor(message = 'Invalid Email') {
    super(
      message,
      [new CommonEmailPatternRule<T>(), new KPatternRule<T>(innerMessage, uncommonEmailPattern)],
      KCombinedValidateType.atLeastOneTrue,
    );
  }
}
