/*
 * Holds the looks in `itemLookCases` against what a rendered tile receives and what the text
 * colour function returns. The first test renders each row and reads the fill from the tile's
 * inline style, which shows what was handed over and not what the stylesheet makes of it. The
 * remaining tests render nothing: they call `groupItemForeground` or inspect the props of a copied
 * item.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme } from '../../theme/theme-spec';
import { groupFills, itemFills, itemLookCases } from './item-looks.cases';
import { KGroupItem } from './KGroupItem';
import { KItemGroup } from './KItemGroup';
import { groupItemForeground } from './tile-colors';

/** An ARGB colour as the browser writes a computed colour. */
function computedCss(argb: number): string {
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  // 0x61000000 gives 97 / 255 = 0.3804, rounded below to 0.38, which matches `rgba(0, 0, 0, 0.38)`
  // in the rows.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 100) / 100})`;
}

// The custom property list-group.css draws an item's background from, by its flags.
const fillProperty = (enabled: boolean, selected: boolean) =>
  !enabled ? '--k-item-disabled-fill' : selected ? '--k-item-selected-fill' : '--k-item-fill';

describe('list item looks', () => {
  it.each(itemLookCases)(
    '$name: the tile is handed the fill of its row',
    ({ enabled, selected, fillsBy, background }) => {
      // Group rows set the item's own fills as well, so the group's have to win; item rows are
      // rendered with no group around them.
      const item = createElement(KGroupItem, {
        title: 'x',
        onPress: () => {},
        enabled,
        selected,
        ...(fillsBy === 'neither' ? {} : itemFills),
      });
      render(
        <KThemeScope theme={defaultTheme}>
          {fillsBy === 'group' ? <KItemGroup axis="vertical" {...groupFills} items={[item]} /> : item}
        </KThemeScope>,
      );
      // This takes the first tile in the document, so a tile left mounted by an earlier row would
      // be read instead.
      const tile = document.querySelector<HTMLElement>('.k-group-item')!;
      const given = tile.style.getPropertyValue(fillProperty(enabled, selected));
      // With no fills the tile must have no style attribute, and the row's background is not
      // compared. Otherwise '#111111' loses its '#', parses to 0x111111 and gets full alpha; the
      // OR yields a negative number, which the unsigned shifts in `computedCss` still split into
      // 17, 17, 17.
      if (fillsBy === 'neither') expect(tile.getAttribute('style')).toBeNull();
      else expect(computedCss(parseInt(given.slice(1), 16) | 0xff000000)).toBe(background);
    },
  );

  // No colours are passed, so rows that differ only in `fillsBy` expect the same text colour:
  // fills have no say in it.
  it.each(itemLookCases)('$name: text views inside take the row’s text colour', ({ enabled, selected, color }) => {
    expect(computedCss(groupItemForeground(enabled, selected, {}))).toBe(color);
  });

  it.each([
    ['an enabled', true, 'the one it is handed', 0xff00ff00],
    ['a disabled', false, 'the disabled text colour', 0x61000000],
  ])('%s selected item handed a selected foreground draws its text in %s', (_, enabled, _color, color) => {
    expect(groupItemForeground(enabled, true, { selectedForeground: 0xff00ff00 })).toBe(color);
  });

  it('copies everything but the five options unchanged', () => {
    const props = {
      title: 'T',
      subtitle: 'S',
      leading: 'L',
      trailing: 'R',
      enabled: false,
      selected: true,
      onPress: () => {},
      compact: false,
      selectedForeground: 1,
    };
    const copy = KGroupItem.copyForGroup(createElement(KGroupItem, props), { compact: true });
    // Functions match only by identity, so this also proves that the copy keeps the very same
    // `onPress`.
    expect(copy.props).toMatchObject({ ...props, compact: true });
  });
});
