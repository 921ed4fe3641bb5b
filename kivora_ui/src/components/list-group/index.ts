export { KGroupItem, type KGroupItemOptions, type KGroupItemProps } from './KGroupItem';
export { KItemGroup, type KItemGroupProps } from './KItemGroup';
