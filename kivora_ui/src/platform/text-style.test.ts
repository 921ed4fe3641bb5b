/*
 * Checks how text styles combine and turn into CSS, using one frozen base style that the tests
 * share. Merging and copying build new styles from it, so each test finds it unchanged.
 */
import { describe, expect, it } from 'vitest';
import { KTextStyle } from './text-style';

describe('KTextStyle', () => {
  const base = new KTextStyle({ color: 0xff000000, fontSize: 14, fontWeight: 400, decoration: ['underline'] });

  it('merges: each property set in the second replaces the first', () => {
    const merged = base.merge(new KTextStyle({ fontSize: 20, decoration: ['overline'] }));
    expect(merged.fontSize).toBe(20);
    expect(merged.color).toBe(0xff000000);
    expect(merged.fontWeight).toBe(400);
    expect(merged.decoration).toEqual(['overline']);
  });

  it('merging none gives the same style; merging a non-inheriting style gives that style', () => {
    // `toBe` compares identity: both shortcuts hand back an existing instance instead of building
    // an equal one.
    expect(base.merge(undefined)).toBe(base);
    const own = new KTextStyle({ fontSize: 9, inherit: false });
    expect(base.merge(own)).toBe(own);
  });

  it('copies with one property replaced and the rest kept', () => {
    const copy = base.copyWith({ color: 0xff0000ff });
    expect(copy.color).toBe(0xff0000ff);
    expect(copy.fontSize).toBe(14);
    expect(copy.decoration).toEqual(['underline']);
    // The copy took the new colour while the source kept its own.
    expect(base.color).toBe(0xff000000);
  });

  it('is immutable and inherits by default', () => {
    expect(Object.isFrozen(base)).toBe(true);
    expect(base.inherit).toBe(true);
  });

  it('converts to CSS in px', () => {
    const style = new KTextStyle({
      color: 0x61000000,
      fontSize: 12.8,
      fontWeight: 500,
      height: 1.2,
      fontFamily: 'Roboto Mono',
      letterSpacing: 1,
      decoration: ['underline', 'lineThrough'],
    });
    // Alpha 0x61 is 97, and 97 / 255 rounds to 0.3804. Line height stays a bare number, a multiple
    // of the font size.
    expect(style.toCss()).toEqual({
      color: 'rgba(0, 0, 0, 0.3804)',
      fontSize: '12.8px',
      fontWeight: 500,
      lineHeight: 1.2,
      fontFamily: '"Roboto Mono"',
      letterSpacing: '1px',
      textDecorationLine: 'underline line-through',
    });
    // An empty list is a set value and writes 'none', whereas an unset decoration writes nothing.
    expect(new KTextStyle({ decoration: [] }).toCss()).toEqual({ textDecorationLine: 'none' });
    expect(new KTextStyle().toCss()).toEqual({});
  });
});
