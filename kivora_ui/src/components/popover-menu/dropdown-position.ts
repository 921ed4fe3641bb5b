/** The point of a popover menu's trigger on which the menu panel is centred horizontally. */
export const DropdownPosition = {
  /** The middle of the trigger's left edge. */
  left: 'left',
  /** The trigger's centre. */
  center: 'center',
  /** The middle of the trigger's right edge. */
  right: 'right',
} as const;
export type DropdownPosition = (typeof DropdownPosition)[keyof typeof DropdownPosition];
/** The positions in index order. */
export const dropdownPositions: readonly DropdownPosition[] = /* @__PURE__ */ Object.values(DropdownPosition);
