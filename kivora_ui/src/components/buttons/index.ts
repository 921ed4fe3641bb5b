export * from './button-types';
export * from './KBorderedButton';
export * from './KButtonState';
export * from './KElevatedButton';
export * from './KPlainButton';
export * from './strip-copy';
