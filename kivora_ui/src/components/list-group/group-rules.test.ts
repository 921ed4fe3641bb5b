/*
 * Checks how an item's fills and text colour are chosen, without rendering anything. The
 * background rows build an item element, pass it through `copyForGroup` and hand the copy's props
 * to `groupItemBackground`, so they cover the merge and the choice together. The foreground checks
 * call their function directly, and the last test looks only at the props the copy carries.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { groupItemBackground, groupItemForeground } from './group-rules';
import { KGroupItem } from './KGroupItem';

const PRIMARY = 0xff007bff;
/**
 * The six values here and in GROUP differ, so a wrong result tells both whose fill was taken and
 * which flag picked it.
 */
const ITEM = { fill: 0xff111111, selectedFill: 0xff222222, disabledFill: 0xff333333 };
const GROUP = { fill: 0xffaaaaaa, selectedFill: 0xffbbbbbb, disabledFill: 0xffcccccc };

describe('list item background', () => {
  // Which fill an item shows once its group has copied it, by flags and by who set the fills.
  it.each([
    ['enabled', 'unselected', 'group', GROUP.fill],
    ['enabled', 'unselected', 'item', ITEM.fill],
    ['enabled', 'unselected', 'neither', 0xffffffff],
    ['enabled', 'selected', 'group', GROUP.selectedFill],
    ['enabled', 'selected', 'item', ITEM.selectedFill],
    ['enabled', 'selected', 'neither', PRIMARY],
    ['disabled', 'unselected', 'group', GROUP.disabledFill],
    ['disabled', 'unselected', 'item', ITEM.disabledFill],
    ['disabled', 'unselected', 'neither', 0xfffafafa],
    ['disabled', 'selected', 'group', GROUP.disabledFill],
    ['disabled', 'selected', 'neither', 0xfffafafa],
  ] as const)('%s %s item with fills set by %s', (enabled, selected, setBy, expected) => {
    // Group rows give the item its own fills too, so they prove that a group's fill replaces one
    // already set, not just a missing one.
    const own = setBy === 'item' || setBy === 'group' ? ITEM : {};
    const item = createElement(KGroupItem, { title: 'x', ...own });
    const copy = KGroupItem.copyForGroup(item, setBy === 'group' ? GROUP : {});
    expect(groupItemBackground(enabled === 'enabled', selected === 'selected', copy.props, PRIMARY)).toBe(expected);
  });

  it('keeps a selected disabled item readable: the disabled look wins', () => {
    // Being disabled is decided first, so the white handed in is ignored: 0x61 is 97 of 255, black
    // at about 38 %.
    expect(groupItemForeground(false, true, { selectedForeground: 0xffffffff })).toBe(0x61000000);
    expect(groupItemForeground(true, true, { selectedForeground: 0xff00ff00 })).toBe(0xff00ff00);
    expect(groupItemForeground(true, true, {})).toBe(0xffffffff);
    expect(groupItemForeground(true, false, {})).toBe(0xff000000);
  });

  it('copies everything but the five options unchanged', () => {
    const onPress = () => {};
    const item = createElement(KGroupItem, {
      title: 'T',
      subtitle: 'S',
      leading: 'L',
      trailing: 'R',
      enabled: false,
      selected: true,
      onPress,
      compact: false,
      selectedForeground: 1,
    });
    // The group gives only `compact`, so `selectedForeground` has to keep the item's 1 instead of
    // becoming undefined.
    const copy = KGroupItem.copyForGroup(item, { compact: true });
    expect(copy.props).toMatchObject({
      title: 'T',
      subtitle: 'S',
      leading: 'L',
      trailing: 'R',
      enabled: false,
      selected: true,
      onPress,
      compact: true,
      selectedForeground: 1,
    });
  });
});
