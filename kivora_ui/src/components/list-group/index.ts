export * from './tile-colors';
export * from './group-shaping';
export * from './KGroupItem';
export * from './KItemGroup';
