export { KBorderedButton, type KBorderedButtonProps } from './KBorderedButton';
export { KButtonState } from './KButtonState';
export { FillMode, KRaisedButtonPushAction, type KButtonBase, type KRoundedBorder } from './button-types';
export { KElevatedButton, type KElevatedButtonProps } from './KElevatedButton';
export { KPlainButton, type KPlainButtonLabelOptions, type KPlainButtonProps } from './KPlainButton';
