export * from './group-rules';
export * from './KGroupItem';
export * from './KItemGroup';
