export { DropdownPosition, dropdownPositions } from './dropdown-position';
export { KMenuEntry, KMenuEntryBase, type KMenuEntryProps } from './KMenuEntry';
export {
  KMenuAnchorLayout,
  menuAnchorOf,
  menuScreenMargin,
  menuTriggerVisible,
  type KMenuPlacement,
  type KMenuPoint,
  type KMenuRect,
  type KMenuSize,
} from './menu-anchor-layout';
export { KPopoverMenu, type KPopoverMenuProps } from './KPopoverMenu';
export {
  KPopoverMenuState,
  defaultMenuBackdropColor,
  defaultMinTriggerTop,
  type KPopoverMenuOptions,
  type KPopoverMenuStateProps,
  type KPopoverMenuWorld,
} from './KPopoverMenuState';
