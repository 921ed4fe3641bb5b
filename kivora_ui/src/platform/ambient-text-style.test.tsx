/*
 * Checks that text inside components follows the ambient text style along two routes: markup
 * nested in a button or list item, and plain strings that a component draws itself. Each case
 * renders through one helper, with or without a surrounding KDefaultTextStyle, and reads the
 * inline style of the resulting element. Without an ambient override, plain text is expected to
 * carry no inline values.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { KAlertBox } from '../components/alert';
import { KBadgeLabel } from '../components/badge';
import { KCrumb } from '../components/breadcrumbs';
import { KPlainButton } from '../components/buttons';
import { KCardTop } from '../components/card';
import { KGroupItem } from '../components/list-group';
import { KMarkupText } from '../markup';
import { KThemeScope } from '../theme/KThemeScope';
import { defaultTheme } from '../theme/theme-spec';
import { KDefaultTextStyle } from './KDefaultTextStyle';
import { KTextStyle } from './text-style';

/**
 * Covers both groups that plainTextCss compares with the fallback: inheriting properties (family,
 * spacing) and decorations.
 */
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
    // With no ambient override nothing differs from the fallback, so no family is set inline and
    // the DOM reads it as an empty string.
    expect(button.style.fontFamily).toBe(inline);
    if (style) expect(button.style.letterSpacing).toBe('2px');
  });
});

describe('plain texts of the content families', () => {
  const families: [string, ReactNode][] = [
    ['an alert message', <KAlertBox key="a" message="Go" />],
    ['a badge', <KBadgeLabel key="b" content="Go" />],
    ['a crumb', <KCrumb key="c" labelString="Go" />],
    ['a card title', <KCardTop key="t" title="Go" />],
  ];
  // getByText matches the element whose own text is "Go", which is the one that must carry the
  // style, not a wrapper around it.
  const holder = () => screen.getByText('Go');

  it.each(families)('%s sets nothing inline in a bare application', (_, ui) => {
    under(undefined, ui);
    // Null is stricter than an empty value: the element must have no style attribute at all.
    expect(holder().getAttribute('style')).toBeNull();
  });

  it.each(families)('%s takes the family, spacing and decorations of another ambient style', (_, ui) => {
    under(ambient, ui);
    expect([holder().style.fontFamily, holder().style.letterSpacing, holder().style.textDecorationLine]).toEqual([
      'Georgia',
      '2px',
      'underline',
    ]);
  });
});
