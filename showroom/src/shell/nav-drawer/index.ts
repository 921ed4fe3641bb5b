export { NavDrawer } from './NavDrawer';
export type { NavDrawerProps } from './NavDrawerContent';
