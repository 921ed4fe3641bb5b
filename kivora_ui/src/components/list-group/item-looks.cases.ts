// The look of list items by their flags and by who sets their fills (the item itself, its group, or neither), as
// the browser computes it. The browser test holds list-group.css to these rows; the unit tests hold the fills a
// tile is handed and the text colour that nested views take to them.

/** Fills the item sets itself; its group sets `groupFills`. */
export const itemFills = { fill: 0xff111111, selectedFill: 0xff222222, disabledFill: 0xff333333 } as const;
export const groupFills = { fill: 0xffaaaaaa, selectedFill: 0xffbbbbbb, disabledFill: 0xffcccccc } as const;

export interface KItemLookCase {
  /** `<flags>-<who sets the fills>`, as the fixture names its cases. */
  name: string;
  enabled: boolean;
  selected: boolean;
  fillsBy: 'item' | 'group' | 'neither';
  background: string;
  color: string;
}

export const itemLookCases: readonly KItemLookCase[] = [
  {
    name: 'enabled-neither',
    enabled: true,
    selected: false,
    fillsBy: 'neither',
    background: 'rgb(255, 255, 255)',
    color: 'rgb(0, 0, 0)',
  },
  {
    name: 'enabled-item',
    enabled: true,
    selected: false,
    fillsBy: 'item',
    background: 'rgb(17, 17, 17)',
    color: 'rgb(0, 0, 0)',
  },
  {
    name: 'enabled-group',
    enabled: true,
    selected: false,
    fillsBy: 'group',
    background: 'rgb(170, 170, 170)',
    color: 'rgb(0, 0, 0)',
  },
  {
    name: 'selected-neither',
    enabled: true,
    selected: true,
    fillsBy: 'neither',
    background: 'rgb(0, 123, 255)',
    color: 'rgb(255, 255, 255)',
  },
  {
    name: 'selected-item',
    enabled: true,
    selected: true,
    fillsBy: 'item',
    background: 'rgb(34, 34, 34)',
    color: 'rgb(255, 255, 255)',
  },
  {
    name: 'selected-group',
    enabled: true,
    selected: true,
    fillsBy: 'group',
    background: 'rgb(187, 187, 187)',
    color: 'rgb(255, 255, 255)',
  },
  {
    name: 'disabled-neither',
    enabled: false,
    selected: false,
    fillsBy: 'neither',
    background: 'rgb(250, 250, 250)',
    color: 'rgba(0, 0, 0, 0.38)',
  },
  {
    name: 'disabled-item',
    enabled: false,
    selected: false,
    fillsBy: 'item',
    background: 'rgb(51, 51, 51)',
    color: 'rgba(0, 0, 0, 0.38)',
  },
  {
    name: 'disabled-group',
    enabled: false,
    selected: false,
    fillsBy: 'group',
    background: 'rgb(204, 204, 204)',
    color: 'rgba(0, 0, 0, 0.38)',
  },
  // A selected disabled item keeps the disabled look, so it stays readable.
  {
    name: 'selected-disabled-neither',
    enabled: false,
    selected: true,
    fillsBy: 'neither',
    background: 'rgb(250, 250, 250)',
    color: 'rgba(0, 0, 0, 0.38)',
  },
];
