/*
 * Checks the pure geometry of the menu: where a panel of a given size lands in an overlay, which
 * point of the trigger it is centred on, and whether the trigger is far enough down to show it.
 * The functions take plain numbers, so no DOM is involved. Some cases chain the anchor calculation
 * into the placement, as the menu itself does, to confirm the panel meets the trigger's edges.
 */
import { describe, expect, it } from 'vitest';
import { DropdownPosition } from './dropdown-position';
import { KMenuAnchorLayout, menuAnchorOf, menuTriggerVisible } from './menu-anchor-layout';

/**
 * With a margin of 10, a panel that fits lies between 10 and 390 across and between 10 and 790
 * down.
 */
const screen = { width: 400, height: 800 };

describe('KMenuAnchorLayout.place', () => {
  // Vertical limits are inclusive. From 590 a height of 200 ends at 790 and fits below; from 700
  // it would end at 900, so it goes above, at 700 - 200 = 500. When neither side fits, the panel
  // opens below, with its top held at 790 at most.
  it.each([
    // name, overlay, anchor, child, expected
    [
      'fits below: opens below the anchor, centred on it',
      screen,
      [200, 100],
      [100, 200],
      { x: 150, y: 100, below: true },
    ],
    [
      'fits below to the last pixel above the bottom margin',
      screen,
      [200, 590],
      [100, 200],
      { x: 150, y: 590, below: true },
    ],
    ['only above: ends on the anchor', screen, [200, 700], [100, 200], { x: 150, y: 500, below: false }],
    [
      'only above, to the last pixel below the top margin',
      screen,
      [200, 700],
      [100, 690],
      { x: 150, y: 10, below: false },
    ],
    ['neither: below anyway', { width: 400, height: 300 }, [200, 150], [100, 290], { x: 150, y: 150, below: true }],
    [
      'neither, anchor past the bottom margin: kept at the margin',
      screen,
      [200, 795],
      [100, 800],
      { x: 150, y: 790, below: true },
    ],
    [
      'wider than the screen minus the margins: centred on the screen',
      screen,
      [50, 100],
      [390, 100],
      { x: 5, y: 100, below: true },
    ],
    [
      'wider than the screen itself: centred, overhanging both sides',
      screen,
      [350, 100],
      [500, 100],
      { x: -50, y: 100, below: true },
    ],
    [
      'exactly the room between the margins: kept at the left margin',
      screen,
      [200, 100],
      [380, 100],
      { x: 10, y: 100, below: true },
    ],
    ['near the left edge: kept 10 from it', screen, [30, 100], [100, 100], { x: 10, y: 100, below: true }],
    ['near the right edge: kept 10 from it', screen, [380, 100], [100, 100], { x: 290, y: 100, below: true }],
    [
      'anchor left of the screen: kept at the left margin',
      screen,
      [-50, 100],
      [100, 100],
      { x: 10, y: 100, below: true },
    ],
    [
      'anchor right of the screen: kept at the right margin',
      screen,
      [450, 100],
      [100, 100],
      { x: 290, y: 100, below: true },
    ],
    ['just far enough from the left edge to centre', screen, [60, 100], [100, 100], { x: 10, y: 100, below: true }],
  ] as const)('%s', (_name, overlay, [ax, ay], [cw, ch], expected) => {
    const layout = new KMenuAnchorLayout({ x: ax, y: ay });
    // Across, a width of 390 exceeds the 380 between the margins and is centred at (400 - 390) / 2
    // = 5, while exactly 380 goes through the clamping branch and lands on 10. An anchor at 450 is
    // first pulled to 390; that is past 400 - 60 = 340, so a 100-wide panel sits at 400 - 10 - 100
    // = 290.
    expect(layout.place(overlay, { width: cw, height: ch })).toEqual(expected);
  });

  it('lets the child take up to the overlay’s size', () => {
    expect(new KMenuAnchorLayout({ x: 0, y: 0 }).childConstraints(screen)).toEqual(screen);
  });

  it('is placed again only when the anchor moves', () => {
    const layout = new KMenuAnchorLayout({ x: 10, y: 20 });
    // Anchors are compared by coordinates, so a separate rule with equal numbers causes no new
    // layout.
    expect(layout.shouldRelayout(new KMenuAnchorLayout({ x: 10, y: 20 }))).toBe(false);
    expect(layout.shouldRelayout(new KMenuAnchorLayout({ x: 11, y: 20 }))).toBe(true);
    expect(layout.shouldRelayout(new KMenuAnchorLayout({ x: 10, y: 19 }))).toBe(true);
  });
});

describe('menuAnchorOf', () => {
  const trigger = { x: 100, y: 50, width: 80, height: 40 };

  it.each([
    [DropdownPosition.left, { x: 100, y: 70 }, 70],
    [DropdownPosition.center, { x: 140, y: 70 }, 110],
    [DropdownPosition.right, { x: 180, y: 70 }, 150],
  ] as const)('%s anchor: the point, and a 60-wide panel centred on it', (position, anchor, panelX) => {
    expect(menuAnchorOf(trigger, position)).toEqual(anchor);
    // Half the panel's width is taken off the anchor: 100 - 30 = 70 for the left edge. All three
    // anchors are far enough from the sides that no clamping interferes.
    expect(new KMenuAnchorLayout(anchor).place(screen, { width: 60, height: 100 }).x).toBe(panelX);
  });

  it('takes the centre when no position is given', () => {
    expect(menuAnchorOf(trigger)).toEqual({ x: 140, y: 70 });
  });

  it.each([
    ['below, starting at the trigger’s bottom edge', { x: 100, y: 100, width: 80, height: 40 }, 140, true],
    ['above, ending at the trigger’s top edge', { x: 100, y: 700, width: 80, height: 40 }, 700 - 150, false],
  ])('with half the trigger’s height of margin above and below, a panel opens %s', (_name, rect, panelTop, below) => {
    const panelHeight = 150;
    // The placed child includes the margins, so its height is 150 + 40 = 190. For the trigger at
    // 700 the anchor is 720, the child starts at 720 - 190 = 530, and the visible panel starts 20
    // lower, at 550.
    const placed = new KMenuAnchorLayout(menuAnchorOf(rect)).place(screen, {
      width: 60,
      height: panelHeight + rect.height,
    });
    expect(placed.below).toBe(below);
    expect(placed.y + rect.height / 2).toBe(panelTop);
  });
});

describe('menuTriggerVisible', () => {
  // The minimum itself counts as visible. Any comparison with NaN is false, and the function
  // negates a less-than test, so a NaN on either side shows the panel.
  it.each([
    [56, 56, true],
    [55.5, 56, false],
    [-20, 56, false],
    [0, 0, true],
    [-1, 0, false],
    [Number.NaN, 56, true],
    [10, Number.NaN, true],
  ])('top %d with minimum %d shows the panel: %s', (top, min, visible) => {
    expect(menuTriggerVisible(top, min)).toBe(visible);
  });
});
