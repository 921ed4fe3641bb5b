export * from './input-border';
export * from './KInputDecoration';
export * from './KTextController';
export * from './KTextField';
