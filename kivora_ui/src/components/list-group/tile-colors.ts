import type { KColor } from '../../platform/color';

/** The colour options a group hands down to its items. */
export interface KGroupItemColors {
  /** Background of an enabled, unselected item. */
  fill?: KColor;
  /** Background of an enabled, selected item. */
  selectedFill?: KColor;
  /** Background of a disabled item. */
  disabledFill?: KColor;
  /** Text and icon colour of a selected item. */
  selectedForeground?: KColor;
}

// The colours that text views and icons inside a tile take through the ambient text style and icon theme; the tile
// itself is drawn by list-group.css.
const itemForeground: KColor = 0xff000000;
const itemIconColor: KColor = 0x73000000;
const itemDisabledForeground: KColor = 0x61000000;
const itemSelectedForeground: KColor = 0xffffffff;

/** Text colour of an item: the disabled look wins over the selected foreground. */
export function groupItemForeground(enabled: boolean, selected: boolean, colors: KGroupItemColors): KColor {
  if (!enabled) return itemDisabledForeground;
  return selected ? (colors.selectedForeground ?? itemSelectedForeground) : itemForeground;
}

/** Icon colour of an item; unselected icons are black at 45 %. */
export function groupItemIconColor(enabled: boolean, selected: boolean, colors: KGroupItemColors): KColor {
  if (!enabled) return itemDisabledForeground;
  return selected ? (colors.selectedForeground ?? itemSelectedForeground) : itemIconColor;
}
