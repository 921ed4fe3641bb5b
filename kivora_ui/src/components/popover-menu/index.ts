export { DropdownPosition, dropdownPositions } from './dropdown-position';
export { KMenuEntry, KMenuEntryBase, type KMenuEntryProps } from './KMenuEntry';
export { KPopoverMenu, type KPopoverMenuProps } from './KPopoverMenu';
export { KPopoverMenuState, type KPopoverMenuOptions } from './KPopoverMenuState';
