// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  combinedValidateTypes,
  KCombinedValidateType,
  type KCombinedValidateType as Mode,
} from './KCombinedValidateType';
import { KInputRule } from './KInputRule';
import { KRuleSet } from './KRuleSet';

/** A rule with a fixed answer that counts how often it is consulted. */
class Fixed extends KInputRule {
  /**
   * Counts calls instead of setting a flag, so a rule consulted twice would show up as 2.
   */
  calls = 0;
  constructor(private readonly answer: boolean) {
    super(`gives ${answer}`);
  }
  check(): boolean {
    this.calls += 1;
    return this.answer;
  }
}

/**
 * Builds fresh rules for each run, so the counts start at zero. Joining them gives one digit per
 * rule in list order: `110` means the third was skipped.
 */
function run(mode: Mode, answers: boolean[]) {
  const rules = answers.map((a) => new Fixed(a));
  const result = new KRuleSet('combined', rules, mode).check('x');
  return { result, consulted: rules.map((r) => r.calls).join('') };
}

describe('KRuleSet', () => {
  it('lists the six modes in order', () => {
    // The list comes from `Object.values`, so it follows the order in which the keys are declared.
    // Reordering that object changes the index of a mode and fails here.
    expect(combinedValidateTypes).toEqual([
      'allTrue',
      'allFalse',
      'atLeastOneTrue',
      'atLeastOneFalse',
      'atMostOneTrue',
      'atMostOneFalse',
    ]);
  });

  // These results follow from `every` being true and `some` being false on an empty list. Both
  // `atLeastOne` modes therefore fail when there are no rules, and the other four pass.
  it.each`
    mode                 | result
    ${'allTrue'}         | ${true}
    ${'allFalse'}        | ${true}
    ${'atLeastOneTrue'}  | ${false}
    ${'atLeastOneFalse'} | ${false}
    ${'atMostOneTrue'}   | ${true}
    ${'atMostOneFalse'}  | ${true}
  `('$mode on an empty list gives $result', ({ mode, result }) => {
    expect(new KRuleSet('m', [], mode).check('x')).toBe(result);
  });

  // `consulted` shows, rule by rule, whether the rule was asked (1) or skipped (0).
  it.each`
    mode                                     | answers                        | result   | consulted
    ${KCombinedValidateType.allTrue}         | ${[true, true, true]}          | ${true}  | ${'111'}
    ${KCombinedValidateType.allTrue}         | ${[true, false, true]}         | ${false} | ${'110'}
    ${KCombinedValidateType.allFalse}        | ${[false, false, false]}       | ${true}  | ${'111'}
    ${KCombinedValidateType.allFalse}        | ${[false, true, false]}        | ${false} | ${'110'}
    ${KCombinedValidateType.atLeastOneTrue}  | ${[false, true, false]}        | ${true}  | ${'110'}
    ${KCombinedValidateType.atLeastOneTrue}  | ${[false, false, false]}       | ${false} | ${'111'}
    ${KCombinedValidateType.atLeastOneFalse} | ${[true, false, true]}         | ${true}  | ${'110'}
    ${KCombinedValidateType.atLeastOneFalse} | ${[true, true, true]}          | ${false} | ${'111'}
    ${KCombinedValidateType.atMostOneTrue}   | ${[false, true, false]}        | ${true}  | ${'111'}
    ${KCombinedValidateType.atMostOneTrue}   | ${[true, false, true, true]}   | ${false} | ${'1110'}
    ${KCombinedValidateType.atMostOneFalse}  | ${[true, false, true]}         | ${true}  | ${'111'}
    ${KCombinedValidateType.atMostOneFalse}  | ${[false, true, false, false]} | ${false} | ${'1110'}
  `('$mode on $answers gives $result, consulting $consulted', ({ mode, answers, result, consulted }) => {
    // The count matters as much as the result. For `atMostOneTrue`, a single true settles nothing,
    // so `[false, true, false]` is read to its end; in `[true, false, true, true]` the second
    // true, at index 2, decides and the fourth rule is left alone.
    expect(run(mode, answers)).toEqual({ result, consulted });
  });

  it('keeps its own copy of the rules, so a later change of the list does not reach a check', () => {
    const rules: KInputRule[] = [new Fixed(true)];
    const set = new KRuleSet('m', rules, KCombinedValidateType.allTrue);
    // Were the array shared, this failing rule would turn the `allTrue` result to false.
    rules.push(new Fixed(false));
    expect(set.check('x')).toBe(true);
    // The copy is frozen as well, so the list cannot be altered through `set.rules` either.
    expect(Object.isFrozen(set.rules)).toBe(true);
  });
});
