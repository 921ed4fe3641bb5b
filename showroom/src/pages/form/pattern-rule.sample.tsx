import { KPatternRule } from 'kivora_ui';

// A sentence: a capital letter first, one full stop at the end.
export const sentenceRule = new KPatternRule(
  'Write one sentence ending with a full stop.',
  /^[A-Z][^.!?]*\.$/,
);

export const passes = sentenceRule.check('Forms check their fields.');
export const fails = sentenceRule.check('forms check their fields');
