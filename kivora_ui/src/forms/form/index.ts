export * from './KFormBlock';
export * from './KFormBlockState';
export * from './KFormHandle';
export * from './KFormScope';
