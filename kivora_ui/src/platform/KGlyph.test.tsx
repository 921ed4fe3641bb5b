/*
 * Checks how `KGlyph` turns an icon, its own props and the nearest `KIconTheme` into text,
 * attributes and CSS custom properties. The last case counts context reads to show that a theme
 * with equal values doesn't disturb the components below it.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { brandIcon, KGlyph, KIconTheme, materialIcon, useIconTheme } from './KGlyph';

describe('KGlyph', () => {
  it('draws the code point in its family at the nearest icon theme, own values first', () => {
    // The inner theme sets only the size, so the first glyph combines 18 from it with the colour
    // of the outer theme. The second glyph's own 40 and black win over both themes.
    render(
      <KIconTheme data={{ color: 0xff007bff, size: 30 }}>
        <KIconTheme data={{ size: 18 }}>
          <KGlyph icon={materialIcon(0xe5d2)} label="menu" />
          <KGlyph icon={brandIcon(0xf09b)} size={40} color={0xff000000} label="github" />
        </KIconTheme>
      </KIconTheme>,
    );
    const menu = screen.getByRole('img', { name: 'menu' });
    expect(menu.textContent).toBe('\u{e5d2}');
    expect(menu).toHaveAttribute('data-family', 'material');
    expect(menu.style.getPropertyValue('--k-glyph-size')).toBe('18px');
    expect(menu.style.getPropertyValue('--k-glyph-color')).toBe('#007bff');
    const github = screen.getByRole('img', { name: 'github' });
    expect(github).toHaveAttribute('data-family', 'fontAwesome');
    expect(github.style.getPropertyValue('--k-glyph-size')).toBe('40px');
    expect(github.style.getPropertyValue('--k-glyph-color')).toBe('#000000');
  });

  it('is hidden from assistive technology without a label, and sets no size or colour of its own', () => {
    const { container } = render(<KGlyph icon={materialIcon(0xe5c8)} />);
    // Found by class, since a glyph without a label gets no `img` role to query by.
    const glyph = container.querySelector<HTMLElement>('.k-glyph')!;
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph.getAttribute('style')).toBeNull();
  });

  it('does not render its readers again when re-rendered with equal inline data', () => {
    const reads = vi.fn();
    // `memo` and the reused `reader` element rule out a render caused by the parent, so a new read
    // can come only from a changed context value.
    const Reader = memo(function Reader() {
      reads(useIconTheme());
      return null;
    });
    const reader = <Reader />;
    const view = render(<KIconTheme data={{ color: 0xff007bff, size: 30 }}>{reader}</KIconTheme>);
    // Forgets the read of the first mount, so that the next assertion counts only what the
    // rerender causes.
    reads.mockClear();
    view.rerender(<KIconTheme data={{ color: 0xff007bff, size: 30 }}>{reader}</KIconTheme>);
    expect(reads).not.toHaveBeenCalled();
    view.rerender(<KIconTheme data={{ color: 0xff007bff, size: 20 }}>{reader}</KIconTheme>);
    expect(reads).toHaveBeenLastCalledWith({ color: 0xff007bff, size: 20 });
  });
});
