/*
 * Renders menu entries under the default theme and checks their looks, their lack of reaction when
 * they have no usable action, and the markup entries made by `withText`. Looks are read from two
 * sides: the entry's inline style, and the ambient text style that a probe child finds inside it.
 * Input is simulated with raw pointer and click events, and the long press runs on a fake ticker,
 * so no test waits for real time.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KEdgeInsets } from '../../platform/edge-insets';
import { useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import { KMenuEntry } from './KMenuEntry';
import { KMarkupStyleScope } from '../../markup/KMarkupStyleScope';
import { KRunStyle, KStyleEntry } from '../../markup/run-style';
import { KTapRecognizer } from '../../markup/tap-recognizer';
import { longPressMs } from '../../platform/press-surface/press-tracker';
import { FakeTicker } from '../../platform/ticker';
import { KTickerScope } from '../../platform/ticker-scope';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme } from '../../theme/theme-spec';

// Entries live below the kit root's theme.
const Themed = ({ children }: { children?: ReactNode }) => <KThemeScope theme={defaultTheme}>{children}</KThemeScope>;
const render = (ui: ReactElement) => renderBare(ui, { wrapper: Themed });

/**
 * Prints the text style in scope at its own place, so a test can read what the entry hands down to
 * its children.
 */
function Ambient() {
  const style = useDefaultTextStyle();
  return (
    <span data-testid="ambient">{`${style.color?.toString(16)} ${style.fontSize} ${style.fontWeight} ${style.fontFamily}`}</span>
  );
}

// Padding written (left, top, right, bottom).
const paddingOf = ({ style }: HTMLElement) =>
  [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom].join(' ');
const entryOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.k-menu-entry')!;

describe('KMenuEntry looks', () => {
  // The columns are props, ambient style (ARGB colour, size, weight, family), padding and the
  // entry's own colour. The two colours of a styled row are the same value written twice: 0x42 is
  // 66 / 255 = 0.259, and 0x73 is 115 / 255 = 0.451. The header row has a tap action to show that
  // `header` is decided before actions are looked at.
  it.each([
    [
      'an item with an action',
      { styled: true, tapAction: () => {} },
      'ff000000 14.8 400 Roboto',
      '24px 12px 24px 12px',
      'rgb(0, 0, 0)',
    ],
    [
      'an item with only a long press',
      { styled: true, longPressAction: () => {} },
      'ff000000 14.8 400 Roboto',
      '24px 12px 24px 12px',
      'rgb(0, 0, 0)',
    ],
    [
      'an item without actions',
      { styled: true },
      '42000000 14.8 400 Roboto',
      '24px 12px 24px 12px',
      'rgba(0, 0, 0, 0.259)',
    ],
    [
      'a header',
      { styled: true, header: true, tapAction: () => {} },
      '73000000 12 500 Roboto',
      '24px 6px 24px 6px',
      'rgba(0, 0, 0, 0.451)',
    ],
    ['a free entry', {}, 'dd000000 14 400 Roboto', '24px 12px 24px 12px', ''],
  ])('%s: ambient style, padding and colour', (_name, props, ambient, padding, color) => {
    render(
      <KMenuEntry {...props}>
        <Ambient />
      </KMenuEntry>,
    );
    expect(screen.getByTestId('ambient')).toHaveTextContent(ambient);
    const entry = screen.getByTestId('ambient').closest<HTMLElement>('.k-menu-entry')!;
    expect(paddingOf(entry)).toBe(padding);
    expect(entry.style.color).toBe(color);
  });

  it.each([
    ['item', { styled: true, tapAction: () => {} }],
    ['header', { styled: true, header: true }],
    ['free entry', {}],
  ])('a %s takes the given padding instead', (_name, props) => {
    // The given insets replace the default as a whole: the zeros at top and bottom must stay zero
    // and not fall back to 12, or to 6 for a header.
    render(
      <KMenuEntry {...props} padding={KEdgeInsets.fromLTRB(10, 0, 10, 0)}>
        x
      </KMenuEntry>,
    );
    expect(paddingOf(entryOf('x'))).toBe('10px 0px 10px 0px');
  });

  it('marks an item without actions as disabled and leaves it out of the tab order', () => {
    render(<KMenuEntry styled>Inert</KMenuEntry>);
    const item = screen.getByRole('menuitem', { name: 'Inert' });
    expect(item).toHaveAttribute('aria-disabled', 'true');
    expect(item).not.toHaveAttribute('tabindex');
  });
});

describe('KMenuEntry without actions', () => {
  // Shared by the rows and never cleared, which works only because no row may call it; one stray
  // call would fail the later rows too.
  const tap = vi.fn();

  it.each([
    ['an item without actions', { styled: true }],
    ['a header', { styled: true, header: true, tapAction: tap }],
    ['a free entry', { tapAction: tap }],
  ])('%s does not react', (_name, props) => {
    // The header and the free entry do get a tap action, so they show it being ignored, not just
    // absent.
    render(<KMenuEntry {...props}>Inert</KMenuEntry>);
    const entry = entryOf('Inert');
    // Plays the whole sequence of a mouse press. `detail: 1` marks the click as coming from a
    // pointer; one made by the keyboard carries 0.
    fireEvent.pointerDown(entry, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(entry, { pointerId: 1 });
    fireEvent.click(entry, { detail: 1 });
    expect(entry).not.toHaveAttribute('data-pressed');
    expect(entry).not.toHaveAttribute('tabindex');
    // Only an entry that takes input is built as a button, so a DIV shows that the press surface
    // was never set up.
    expect(entry.tagName).toBe('DIV');
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('KMenuEntry.withText', () => {
  // Filled by the recognizer below, which closes over this very array; tests must empty it in
  // place, not replace it.
  const linkTaps: string[] = [];
  const styles = new Map([
    [
      'link',
      new KStyleEntry({
        fixed: new KRunStyle({
          // The factory receives the parameters written on the run, so the recorded value proves
          // that `href` made it from the markup to the tap.
          recognizerFactory: (params) => new KTapRecognizer(() => linkTaps.push(params?.get('href') ?? '')),
        }),
      }),
    ],
  ]);

  it('shows its text as markup in the entry style', () => {
    render(KMenuEntry.withText('k.bold{First} Item', () => {}));
    const item = screen.getByRole('menuitem', { name: 'First Item' });
    expect(item).toHaveStyle({ color: 'rgb(0, 0, 0)', fontSize: '14.8px' });
    // The markup text takes the entry style as its base, with line height 1.5.
    expect(item.querySelector('.k-markup-text')).toHaveStyle({
      color: 'rgb(0, 0, 0)',
      fontSize: '14.8px',
      lineHeight: '1.5',
    });
    // The anchors matter: a plain string would match any part of the text and let leftover markup
    // around it pass.
    expect(item).toHaveTextContent(/^First Item$/);
  });

  it('shows a text without actions disabled', () => {
    render(KMenuEntry.withText('Nothing', undefined));
    expect(screen.getByRole('menuitem', { name: 'Nothing' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('lets a link run take its own tap; the rest of the entry runs the entry’s tap; a long press on the link is the entry’s', () => {
    // Setting the length keeps the same array, the one the recognizer pushes to.
    linkTaps.length = 0;
    const tap = vi.fn();
    const longPress = vi.fn();
    const ticker = new FakeTicker();
    render(
      <KTickerScope ticker={ticker}>
        <KMarkupStyleScope styles={styles}>
          {KMenuEntry.withText('by k.link(href=https://example.org/m){@meranth}', tap, longPress)}
        </KMarkupStyleScope>
      </KTickerScope>,
    );
    const link = screen.getByRole('link', { name: '@meranth' });
    // The link lies inside the entry's button, so this click could reach both; only the link may
    // act on it.
    fireEvent.click(link, { detail: 1 });
    expect(linkTaps).toEqual(['https://example.org/m']);
    expect(tap).not.toHaveBeenCalled();

    // Aimed at the button itself, so the link is not on the event's path.
    fireEvent.click(screen.getByRole('menuitem'), { detail: 1 });
    expect(tap).toHaveBeenCalledTimes(1);

    // Pressing the link bubbles to the entry, which clears its long-press flag and starts timing
    // the hold.
    fireEvent.pointerDown(link, { pointerId: 1, button: 0 });
    // Advancing by exactly `longPressMs` must be enough to fire; `act` applies the resulting React
    // updates before the release.
    act(() => ticker.advance(longPressMs));
    fireEvent.pointerUp(link, { pointerId: 1 });
    // A browser sends a click after the release. The entry catches it in the capture phase, before
    // the link sees it, and stops it there because the long press has already run.
    fireEvent.click(link, { detail: 1 });
    expect(longPress).toHaveBeenCalledTimes(1);
    // Both counts stay at 1 from the earlier clicks, so the click that ended the long press
    // counted as a tap of neither the link nor the entry.
    expect(linkTaps).toHaveLength(1);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
