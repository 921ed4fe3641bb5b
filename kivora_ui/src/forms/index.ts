export * from './fields';
export * from './form';
export * from './rules';
