export * from './group-rules';
export * from './group-shaping';
export * from './KGroupItem';
export * from './KItemGroup';
