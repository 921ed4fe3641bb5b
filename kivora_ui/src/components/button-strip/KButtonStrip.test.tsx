/*
 * Checks how a strip re-shapes its members, mostly without rendering: the static helpers return
 * React elements, so the tests read the new values straight from `props`. Only the last test
 * mounts a strip, inside a theme scope, to see the order of the buttons and the empty case.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KEdgeInsets } from '../../platform/edge-insets';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme } from '../../theme/theme-spec';
import { KBorderedButton, KElevatedButton, KPlainButton } from '../buttons';
import { KButtonStrip, type KButtonStripProps } from './KButtonStrip';

const onPress = () => {};
/**
 * One of each variant, and the first brings its own margin and size, so the tests can tell
 * replaced props from kept ones.
 */
const members = [
  KPlainButton.withLabel('A', { onPress, margin: KEdgeInsets.all(9), size: 'small' }),
  KBorderedButton.withLabel(onPress, 'B'),
  KElevatedButton.withLabel(onPress, 'C'),
];
/**
 * Lists the radii as top left, top right, bottom left, bottom right; [3, 0, 3, 0] therefore means
 * rounded on the left side only.
 */
const corners = (b: {
  props: { borderShape?: { radius: { topLeft: number; topRight: number; bottomLeft: number; bottomRight: number } } };
}) => {
  const r = b.props.borderShape!.radius;
  return [r.topLeft, r.topRight, r.bottomLeft, r.bottomRight];
};

describe('KButtonStrip', () => {
  const strip = (n: number, extra: Partial<KButtonStripProps> = {}): KButtonStripProps => ({
    axis: 'horizontal',
    radius: 3,
    buttons: members.slice(0, n),
    ...extra,
  });

  it('re-shapes first, middle and last: outer corners, no margin, standard shape, no side', () => {
    const props = strip(3);
    const [first, middle, last] = KButtonStrip.stripChildren(props);
    expect([corners(first), corners(middle), corners(last)]).toEqual([
      [3, 0, 3, 0],
      [0, 0, 0, 0],
      [0, 3, 0, 3],
    ]);
    for (const copy of [first, middle, last]) {
      expect(copy.props.margin).toBe(KEdgeInsets.zero);
      expect(copy.props.shape).toBe('standard');
      expect(copy.props.borderShape!.side).toBeUndefined();
    }
    // The tap target follows the variant, not the place: the last one is padded because it is the
    // elevated button.
    expect([first, middle, last].map((b) => b.props.tapTargetSize)).toEqual([
      'MaterialTapTargetSize.shrinkWrap',
      'MaterialTapTargetSize.shrinkWrap',
      'MaterialTapTargetSize.padded',
    ]);
    expect(KButtonStrip.middleButtons(props)).toHaveLength(1);
  });

  // A lone button is first and last at once. `lastButton` gives undefined for it, so that it is
  // not counted twice.
  it('holds a lone button once, rounded on all four corners', () => {
    const children = KButtonStrip.stripChildren(strip(1, { axis: 'vertical' }));
    expect(children.map(corners)).toEqual([[3, 3, 3, 3]]);
    expect(KButtonStrip.lastButton(strip(1))).toBeUndefined();
  });

  it('gives every member its size, or leaves each its own', () => {
    expect(KButtonStrip.stripChildren(strip(3, { size: 'large' })).map((b) => b.props.size)).toEqual([
      'large',
      'large',
      'large',
    ]);
    // With no strip size, A keeps its 'small' and the others the 'normal' that `withLabel` fills
    // in.
    expect(KButtonStrip.stripChildren(strip(3)).map((b) => b.props.size)).toEqual(['small', 'normal', 'normal']);
  });

  it('renders its members in order and nothing when empty', () => {
    const view = render(
      <KThemeScope theme={defaultTheme}>
        <KButtonStrip {...strip(3)} />
      </KThemeScope>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['A', 'B', 'C']);
    view.rerender(
      <KThemeScope theme={defaultTheme}>
        <KButtonStrip {...strip(0)} />
      </KThemeScope>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
