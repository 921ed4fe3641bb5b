// The e-mail rule on values that almost match: the rule's one-pass matcher beside the same
// pattern run by the engine's backtracking matcher, which grows about fivefold per repetition.
import { it } from 'vitest';
import { commonEmailPattern } from '../../kivora_ui/src/forms/rules/common-email-pattern';
import { KEmailRule } from '../../kivora_ui/src/forms/rules/KEmailRule';
import { medianMs, report, roundMs } from './measure';

const rule = new KEmailRule();
const native = new RegExp(commonEmailPattern);
const nearMiss = (repetitions: number) => 'a@a.aaaaaaa'.repeat(repetitions) + '!';

it('e-mail rule on near-miss values of growing length', () => {
  const rows: Record<string, string | number>[] = [];
  for (const repetitions of [2, 4, 6, 8]) {
    const value = nearMiss(repetitions);
    rows.push({
      repetitions,
      characters: value.length,
      'KEmailRule.check ms': roundMs(medianMs(() => rule.check(value))),
      'backtracking pattern ms': roundMs(medianMs(() => native.test(value), { samples: 3, warmup: 1 })),
    });
  }
  for (const repetitions of [100, 1_000, 10_000, 100_000]) {
    const value = nearMiss(repetitions);
    rows.push({
      repetitions,
      characters: value.length,
      'KEmailRule.check ms': roundMs(medianMs(() => rule.check(value))),
      'backtracking pattern ms': 'not run',
    });
  }
  report('E-mail rule, value "a@a.aaaaaaa" × n + "!"', rows);
});
