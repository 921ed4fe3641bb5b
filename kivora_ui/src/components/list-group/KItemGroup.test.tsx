/*
 * Renders single items and whole groups under the default theme and checks the resulting DOM:
 * element kind, data attributes, inline styles and order. Group tests read the slots that wrap the
 * items for position and corners, and the tiles inside them for colours handed down. Items built
 * by `items` have a press handler, which makes them buttons that can be counted by role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme } from '../../theme/theme-spec';
import { KGroupItem } from './KGroupItem';
import { KItemGroup } from './KItemGroup';

const themed = (ui: ReactElement) => render(<KThemeScope theme={defaultTheme}>{ui}</KThemeScope>);
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => <KGroupItem key={i} title={`Item ${i + 1}`} onPress={() => {}} />);
const slots = () => [...document.querySelectorAll<HTMLElement>('.k-group-slot')];

describe('KGroupItem', () => {
  it('without onPress looks enabled and is no button', () => {
    themed(<KGroupItem title="Plain" />);
    expect(screen.queryByRole('button')).toBeNull();
    // A lone text title is the tile's direct child, so `getByText` returns the tile itself, where
    // the attribute would be.
    expect(screen.getByText('Plain')).not.toHaveAttribute('data-disabled');
  });

  it('disabled, ignores clicks', () => {
    const onPress = vi.fn();
    themed(<KGroupItem title="Off" enabled={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Off' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('sets inline only the fills it was given', () => {
    themed(<KGroupItem title="A" selected selectedFill={0xff00ff00} onPress={() => {}} />);
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('data-selected');
    // Compares the whole attribute, so any other inline style would fail the test too. The opaque
    // 0xff00ff00 is written as #00ff00.
    expect(button.getAttribute('style')).toBe('--k-item-selected-fill: #00ff00;');
  });

  it('shows leading, title, subtitle and trailing in order', () => {
    themed(<KGroupItem leading="L" title="T" subtitle="S" trailing="R" />);
    const tile = document.querySelector('.k-group-item')!;
    expect(tile.textContent).toBe('LTSR');
    expect(tile).toHaveAttribute('data-subtitle');
  });
});

describe('KItemGroup', () => {
  // In a vertical group the first slot rounds its top corners and the last its bottom ones, by the
  // default 3 px. A middle slot gets no style, hence the empty string. For a single item the radii
  // are not compared.
  it.each([
    [1, ['only'], []],
    [2, ['first', 'last'], ['3px 3px 0px 0px', '0px 0px 3px 3px']],
    [3, ['first', 'middle', 'last'], ['3px 3px 0px 0px', '', '0px 0px 3px 3px']],
  ])('places %d items', (count, positions, radii) => {
    themed(<KItemGroup axis="vertical" items={items(count)} />);
    expect(slots().map((s) => s.dataset.position)).toEqual(positions);
    if (count > 1) expect(slots().map((s) => s.style.borderRadius)).toEqual(radii);
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });

  it('draws nothing for no items', () => {
    const view = themed(<KItemGroup axis="vertical" items={[]} />);
    expect(view.container.querySelector('.k-item-group')).toBeNull();
  });

  it('hands its colours down, over the items’ own', () => {
    themed(
      <KItemGroup
        axis="vertical"
        selectedFill={0xff00ff00}
        items={[<KGroupItem key="a" title="A" selected selectedFill={0xffff0000} />]}
      />,
    );
    // Both set a selected fill: `copyForGroup` takes the group's green and falls back to the
    // item's red only where the group gives none.
    expect(document.querySelector<HTMLElement>('.k-group-item')!.style.getPropertyValue('--k-item-selected-fill')).toBe(
      '#00ff00',
    );
  });

  it('draws its border with the given width', () => {
    // The default width of 1 is not written inline, so the test needs another value to find one.
    themed(<KItemGroup axis="horizontal" borderWidth={2} items={items(2)} />);
    expect(document.querySelector<HTMLElement>('.k-item-group')!.style.borderWidth).toBe('2px');
  });
});
