import { KCombinedValidateType, KPatternRule, KRuleSet } from 'kivora_ui';

const message = 'Invalid Email';

export const commonEmailRule = new KPatternRule(
  message,
  '^([a-zA-Z0-9._%-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,6})*$',
);

export const uncommonEmailRule = new KPatternRule(
  message,
  '^([a-z0-9_\\.\\+-]+)@([\\da-z\\.-]+)\\.([a-z\\.]{2,6})$',
);

export const emailRule = new KRuleSet(
  message,
  [commonEmailRule, uncommonEmailRule],
  KCombinedValidateType.atLeastOneTrue,
);
