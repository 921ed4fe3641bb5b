export { builtInMarkupStyles } from './built-in-styles';
export { KMarkupStyleScope, useMarkupStylesOf, type KMarkupStyleScopeProps } from './KMarkupStyleScope';
export { KMarkupText, type KMarkupTextProps, type KTextAlign } from './KMarkupText';
export {
  KRunStyle,
  KStyleEntry,
  type KRecognizerFactory,
  type KRunStyleFactory,
  type KRunStyleFields,
  type KStyleMap,
  type KTextTransform,
} from './run-style';
export type { KParamMap } from './style-call';
export { KTapRecognizer } from './tap-recognizer';
export { typeScaleMarkupStyles } from './type-scale-styles';
