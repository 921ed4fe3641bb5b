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

/** The surface's default colour, which a disabled item shows when no fill is given. */
export const canvasColor: KColor = 0xfffafafa;
export const itemFill: KColor = 0xffffffff;
export const itemForeground: KColor = 0xff000000;
export const itemIconColor: KColor = 0x73000000;
export const itemDisabledForeground: KColor = 0x61000000;
export const itemSelectedForeground: KColor = 0xffffffff;
export const separatorColor: KColor = 0x1f000000;

/** Background of an item: selected fill (else the theme's primary), fill (else white), or disabled fill (else the canvas). */
export function groupItemBackground(
  enabled: boolean,
  selected: boolean,
  colors: KGroupItemColors,
  primary: KColor,
): KColor {
  if (!enabled) return colors.disabledFill ?? canvasColor;
  return selected ? (colors.selectedFill ?? primary) : (colors.fill ?? itemFill);
}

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
