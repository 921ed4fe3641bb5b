/*
 * Reads the ambient text style through a probe that reports each render to a shared mock. The
 * cases cover the three sources of that style: the fallback, a merge over the enclosing style, and
 * a full replacement.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fallbackTextStyle, KDefaultTextStyle, useDefaultTextStyle } from './KDefaultTextStyle';
import { KTextStyle } from './text-style';

const read = vi.fn<(style: KTextStyle) => void>();
function Probe() {
  read(useDefaultTextStyle());
  return null;
}
/**
 * The mock isn't cleared between tests, so only its latest call belongs to the tree just rendered.
 */
const seen = () => read.mock.lastCall?.[0];

describe('KDefaultTextStyle', () => {
  it('is the fallback style where no scope is above', () => {
    render(<Probe />);
    expect(seen()).toBe(fallbackTextStyle);
  });

  it('merges an inheriting style over the enclosing one, property by property', () => {
    render(
      <KDefaultTextStyle style={new KTextStyle({ fontSize: 20, decoration: ['underline'] })}>
        <KDefaultTextStyle style={new KTextStyle({ color: 0xff0000ff, decoration: ['lineThrough'] })}>
          <Probe />
        </KDefaultTextStyle>
      </KDefaultTextStyle>,
    );
    // Three layers meet here: family and weight come from the fallback, size 20 from the outer
    // style, colour and decoration from the inner. The inner decoration list replaces the outer
    // one; the two aren't joined.
    expect(seen()).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 400,
      fontSize: 20,
      color: 0xff0000ff,
      decoration: ['lineThrough'],
    });
  });

  it('lets a non-inheriting style replace the enclosing one whole', () => {
    const own = new KTextStyle({ inherit: false, fontSize: 12 });
    render(
      <KDefaultTextStyle style={new KTextStyle({ color: 0xff0000ff })}>
        <KDefaultTextStyle style={own}>
          <Probe />
        </KDefaultTextStyle>
      </KDefaultTextStyle>,
    );
    // Identity shows that the style is passed on unmerged, so the outer colour can't leak in.
    expect(seen()).toBe(own);
    expect(seen()?.color).toBeUndefined();
  });
});
