import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KEdgeInsets } from '../../platform/edge-insets';
import { KGlyph, materialIcon } from '../../platform/glyph';
import { KThemeScope } from '../../theme/theme-scope';
import { defaultTheme } from '../../theme/theme-spec';
import { KBorderedButton, KElevatedButton, KPlainButton } from '../buttons';
import { KButtonStrip, type KButtonStripProps } from './KButtonStrip';
import { KRoundIconButton } from './KRoundIconButton';

const onPress = () => {};
const members = [
  KPlainButton.withLabel('A', { onPress, margin: KEdgeInsets.all(9), size: 'small' }),
  KBorderedButton.withLabel(onPress, 'B'),
  KElevatedButton.withLabel(onPress, 'C'),
];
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
    expect([first, middle, last].map((b) => b.props.tapTargetSize)).toEqual([
      'MaterialTapTargetSize.shrinkWrap',
      'MaterialTapTargetSize.shrinkWrap',
      'MaterialTapTargetSize.padded',
    ]);
    expect(KButtonStrip.middleButtons(props)).toHaveLength(1);
  });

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

describe('KRoundIconButton', () => {
  const icon = <KGlyph icon={materialIcon(0xe5cd)} label="close" />;

  it('is a circle by default and inks in its icon colour at 20 %', () => {
    render(<KRoundIconButton icon={icon} iconSize={24} padding={10} iconColor={0xffff0000} onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button.style.borderRadius).toBe('34px');
    expect(button.style.padding).toBe('10px');
    expect(button.style.getPropertyValue('--k-ink')).toBe('rgba(255, 0, 0, 0.2)');
    expect(screen.getByRole('img', { name: 'close' }).style.getPropertyValue('--k-glyph-color')).toBe('#ff0000');
  });

  it('without onPress shows a grey icon, takes no taps and keeps its background', () => {
    render(<KRoundIconButton icon={icon} iconSize={18} padding={5} iconColor={0xffff0000} background={0xff0000ff} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button.style.backgroundColor).toBe('rgb(0, 0, 255)');
    expect(screen.getByRole('img', { name: 'close' }).style.getPropertyValue('--k-glyph-color')).toBe('#9e9e9e');
  });
});
