import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { KPlainButton } from '../components/buttons';
import { KGroupItem } from '../components/list-group';
import { KMarkupText } from '../markup';
import { KThemeScope } from '../theme/theme-scope';
import { defaultTheme } from '../theme/theme-spec';
import { KDefaultTextStyle } from './default-text-style';
import { KTextStyle } from './text-style';

const ambient = new KTextStyle({ fontFamily: 'Georgia', letterSpacing: 2, decoration: ['underline'] });
const under = (style: KTextStyle | undefined, ui: ReactNode) =>
  render(
    <KThemeScope theme={defaultTheme}>
      {style ? <KDefaultTextStyle style={style}>{ui}</KDefaultTextStyle> : ui}
    </KThemeScope>,
  );
const markup = () => document.querySelector<HTMLElement>('.k-markup-text')!;

describe('text inside buttons and list items keeps the ambient text style', () => {
  it.each([
    ['a button', <KPlainButton key="b" content={<KMarkupText text="Go" />} onPress={() => {}} />],
    ['a list tile title', <KGroupItem key="t" title={<KMarkupText text="Go" />} />],
    ['a list tile subtitle', <KGroupItem key="s" title="T" subtitle={<KMarkupText text="Go" />} />],
  ])('a text view in %s keeps the family and spacing', (_, ui) => {
    under(ambient, ui);
    expect(markup().style.fontFamily).toBe('Georgia');
    expect(markup().style.letterSpacing).toBe('2px');
  });

  it.each([
    ['under another family', ambient, 'Georgia'],
    ['in a bare application', undefined, ''],
  ])('a plain label %s reads the ambient family', (_, style, inline) => {
    under(style, <KPlainButton content="Go" onPress={() => {}} />);
    const button = document.querySelector<HTMLElement>('button')!;
    expect(button.style.fontFamily).toBe(inline);
    if (style) expect(button.style.letterSpacing).toBe('2px');
  });
});
