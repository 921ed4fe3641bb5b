import { KCombinedValidateType } from './KCombinedValidateType';
import { KInputRule } from './KInputRule';

/**
 * Combines the checks of `rules` by `mode`. The rules are consulted in order, and consulting
 * stops as soon as the result is known. The list is copied when the set is made, so it cannot
 * change under a check.
 */
export class KRuleSet<T = string> extends KInputRule<T> {
  readonly rules: readonly KInputRule<T>[];
  readonly mode: KCombinedValidateType;

  constructor(message: string, rules: readonly KInputRule<T>[], mode: KCombinedValidateType) {
    super(message);
    this.rules = Object.freeze([...rules]);
    this.mode = mode;
  }

  check(value: T | null | undefined): boolean {
    const gives = (rule: KInputRule<T>) => rule.check(value) === true;
    switch (this.mode) {
      case KCombinedValidateType.allTrue:
        return this.rules.every(gives);
      case KCombinedValidateType.allFalse:
        return !this.rules.some(gives);
      case KCombinedValidateType.atLeastOneTrue:
        return this.rules.some(gives);
      case KCombinedValidateType.atLeastOneFalse:
        return !this.rules.every(gives);
      case KCombinedValidateType.atMostOneTrue:
        return atMostOne(this.rules, value, true);
      case KCombinedValidateType.atMostOneFalse:
        return atMostOne(this.rules, value, false);
    }
  }
}

/** True when no more than one rule gives `expected`; stops at the second that does. */
function atMostOne<T>(rules: readonly KInputRule<T>[], value: T | null | undefined, expected: boolean): boolean {
  let seen = 0;
  for (const rule of rules) {
    if ((rule.check(value) === true) === expected && ++seen > 1) return false;
  }
  return true;
}
