/** How a `KRuleSet` combines the results of its rules. */
export const KCombinedValidateType = {
  /** Every rule gives true. */
  allTrue: 'allTrue',
  /** No rule gives true. */
  allFalse: 'allFalse',
  /** Some rule gives true. */
  atLeastOneTrue: 'atLeastOneTrue',
  /** Some rule does not give true. */
  atLeastOneFalse: 'atLeastOneFalse',
  /** No more than one rule gives true. */
  atMostOneTrue: 'atMostOneTrue',
  /** No more than one rule gives false. */
  atMostOneFalse: 'atMostOneFalse',
} as const;
export type KCombinedValidateType = (typeof KCombinedValidateType)[keyof typeof KCombinedValidateType];
/** The modes in index order. */
export const combinedValidateTypes: readonly KCombinedValidateType[] =
  /* @__PURE__ */ Object.values(KCombinedValidateType);
