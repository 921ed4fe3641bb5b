/*
 * Renders the button with and without `onPress` and reads the resulting inline styles. The enabled
 * case covers the derived radius and ink, the disabled one which colours change and which stay.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KGlyph, materialIcon } from '../../platform/KGlyph';
import { KRoundIconButton } from './KRoundIconButton';

const onPress = () => {};

describe('KRoundIconButton', () => {
  const icon = <KGlyph icon={materialIcon(0xe5cd)} label="close" />;

  it('is a circle by default and inks in its icon colour at 20 %', () => {
    render(<KRoundIconButton icon={icon} iconSize={24} padding={10} iconColor={0xffff0000} onPress={onPress} />);
    const button = screen.getByRole('button');
    // No radius is given, so it is `iconSize + padding`, 24 + 10.
    expect(button.style.borderRadius).toBe('34px');
    expect(button.style.padding).toBe('10px');
    // The ink is the icon colour with alpha 51, and 51 / 255 = 0.2.
    expect(button.style.getPropertyValue('--k-ink')).toBe('rgba(255, 0, 0, 0.2)');
    expect(screen.getByRole('img', { name: 'close' }).style.getPropertyValue('--k-glyph-color')).toBe('#ff0000');
  });

  it('without onPress shows a grey icon, takes no taps and keeps its background', () => {
    render(<KRoundIconButton icon={icon} iconSize={18} padding={5} iconColor={0xffff0000} background={0xff0000ff} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // jsdom rewrites `backgroundColor` in `rgb()` form, while a custom property such as
    // `--k-glyph-color` keeps the text it was given.
    expect(button.style.backgroundColor).toBe('rgb(0, 0, 255)');
    expect(screen.getByRole('img', { name: 'close' }).style.getPropertyValue('--k-glyph-color')).toBe('#9e9e9e');
  });
});
