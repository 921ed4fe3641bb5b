export * from './KCombinedValidateType';
export * from './KEmailRule';
export * from './KInputRule';
export * from './KNonEmptyRule';
export * from './KPatternRule';
export * from './KRuleSet';
