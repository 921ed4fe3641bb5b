export * from './KInputField';
export * from './KInputFieldState';
export * from './KTextInput';
export * from './KTextInputState';
export * from './use-input-field-state';
