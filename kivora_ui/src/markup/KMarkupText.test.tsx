/*
 * Renders markup texts into a DOM and checks their styles, their links and the lifetime of the tap
 * recognizers behind those links. Styles come from a surrounding scope, from the text's own
 * classes or from both, and a shared helper supplies a `link` class that records each tap. Because
 * recognizers are released in a microtask after a commit, the lifetime tests flush with an empty
 * async `act` before they expect a disposal. The last group calls `buildSpans` directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Activity, Suspense, type ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { KDefaultTextStyle } from '../platform/KDefaultTextStyle';
import { KTextStyle } from '../platform/text-style';
import { buildSpans } from './build-spans';
import { builtInMarkupStyles } from './built-in-styles';
import { KMarkupStyleScope } from './KMarkupStyleScope';
import { KMarkupText } from './KMarkupText';
import { KMarkupParser } from './markup-parser';
import { KRunStyle, KStyleEntry, type KStyleMap } from './run-style';
import { KTapRecognizer } from './tap-recognizer';

const green = new Map([
  ['green', new KStyleEntry({ fixed: new KRunStyle({ style: new KTextStyle({ color: 0xff00ff00 }) }) })],
]);

/**
 * Builds a fresh style map and fresh logs per call, so tests don't see each other's taps. `taps`
 * holds the `href` of each tap in order, `tapped` the recognizer that handled it.
 */
function linkStyles() {
  const taps: string[] = [];
  // The recognizer of each tap, so that a test can reach the live ones.
  const tapped: KTapRecognizer[] = [];
  const styles: KStyleMap = new Map([
    ...builtInMarkupStyles,
    [
      'link',
      new KStyleEntry({
        fixed: new KRunStyle({
          style: new KTextStyle({ color: 0xff0000ee }),
          // Each call makes a new recognizer, so comparing identities shows whether a later render
          // got its own.
          recognizerFactory: (params) => {
            const recognizer: KTapRecognizer = new KTapRecognizer(() => {
              taps.push(params?.get('href') ?? 'none');
              // A recognizer is listed only once it has been tapped, so a test must click a link
              // before it can look at that link's recognizer.
              tapped.push(recognizer);
            });
            return recognizer;
          },
        }),
      }),
    ],
  ]);
  return { styles, taps, tapped };
}

/**
 * The selector keeps the match to the root element of a markup text, and `exact: false` lets a
 * part of its text suffice.
 */
const rootOf = (text: string) => screen.getByText(text, { exact: false, selector: '.k-markup-text' });

describe('KMarkupText', () => {
  it('applies own classes to its own view only, after the scope’s', () => {
    const ownBold = new Map([
      ['bold', new KStyleEntry({ fixed: new KRunStyle({ style: new KTextStyle({ fontStyle: 'italic' }) }) })],
    ]);
    render(
      <KMarkupStyleScope styles={builtInMarkupStyles}>
        <KMarkupText text="a k.green{one}" ownStyles={green} />
        <KMarkupText text="b k.green{two}" />
        <KMarkupText text="c k.bold{three}" ownStyles={ownBold} />
        <KMarkupText text="d k.bold{four}" />
      </KMarkupStyleScope>,
    );
    expect(screen.getByText('one')).toHaveStyle({ color: 'rgb(0, 255, 0)' });
    // The scope doesn't know `green`, so the run joins the plain text around it and no child
    // element is made.
    expect(screen.getByText('b two', { selector: '.k-markup-text' }).children).toHaveLength(0);
    expect(screen.getByText('three')).toHaveStyle({ fontStyle: 'italic' });
    // An own class replaces the scope's class of the same name as a whole: `bold` is italic here
    // and has lost its weight.
    expect(screen.getByText('three').style.fontWeight).toBe('');
    expect(screen.getByText('four')).toHaveStyle({ fontWeight: '700' });
  });

  it('shows runs without marker, chain and braces in the base style when there is no scope', () => {
    render(<KMarkupText text="Hello k.bold.italic{World}, k.h4{bye}" />);
    const root = rootOf('Hello World, bye');
    expect(root.textContent).toBe('Hello World, bye');
    expect(root.children).toHaveLength(0);
  });

  it('uses the ambient style with line height 1.5, or a given style unchanged', () => {
    render(
      <KDefaultTextStyle style={new KTextStyle({ fontSize: 18, inherit: false })}>
        <KMarkupText text="ambient" />
        <KMarkupText text="given" style={new KTextStyle({ fontSize: 10 })} />
      </KDefaultTextStyle>,
    );
    expect(rootOf('ambient')).toHaveStyle({ fontSize: '18px', lineHeight: '1.5' });
    expect(rootOf('given')).toHaveStyle({ fontSize: '10px' });
    // The factor 1.5 is added only to the ambient style; a style passed in gets no line height.
    expect(rootOf('given').style.lineHeight).toBe('');
  });

  it('aligns at the start unless told otherwise', () => {
    render(
      <>
        <KMarkupText text="plain" />
        <KMarkupText text="centred" alignment="center" />
      </>,
    );
    expect(rootOf('plain')).not.toHaveAttribute('data-align');
    expect(rootOf('centred')).toHaveAttribute('data-align', 'center');
  });

  it('calls each link run’s own action, on click or Enter, and not its tappable parent’s', async () => {
    const { styles, taps } = linkStyles();
    const parentTaps: string[] = [];
    render(
      <KMarkupStyleScope styles={styles}>
        <div onClick={() => parentTaps.push('parent')}>
          <KMarkupText text="see k.link(href=A){first} and k.link.bold(href=B){second}" />
        </div>
      </KMarkupStyleScope>,
    );
    const user = userEvent.setup();
    // The links are used out of text order, so the log B, A, B shows that each run calls its own
    // action with its own parameters.
    await user.click(screen.getByRole('link', { name: 'second' }));
    await user.click(screen.getByRole('link', { name: 'first' }));
    screen.getByRole('link', { name: 'second' }).focus();
    await user.keyboard('{Enter}');
    expect(taps).toEqual(['B', 'A', 'B']);
    // Neither the clicks nor the Enter key may reach the `onClick` of the element around the text.
    expect(parentTaps).toEqual([]);
  });

  it('releases its recognizers when it leaves the tree, and replaced ones after a new render', async () => {
    const { styles, tapped } = linkStyles();
    const view = (text: string) => (
      <KMarkupStyleScope styles={styles}>
        <KMarkupText text={text} />
      </KMarkupStyleScope>
    );
    const { rerender, unmount } = render(view('k.link(href=A){a}'));
    await userEvent.click(screen.getByRole('link', { name: 'a' }));
    const first = tapped.at(-1)!;
    expect(first.isDisposed).toBe(false);
    rerender(view('k.link(href=B){b}'));
    // `KGestureSpanHost` queues the release of the earlier recognizers as a microtask; this empty
    // `act` lets it run.
    await act(async () => {});
    expect(first.isDisposed).toBe(true);
    await userEvent.click(screen.getByRole('link', { name: 'b' }));
    const second = tapped.at(-1)!;
    expect(second).not.toBe(first);
    unmount();
    // Straight after the unmount the recognizer is still live, since the release waits to see
    // whether the host is mounted again within the same commit. It is disposed only after the
    // flush below.
    expect(second.isDisposed).toBe(false);
    await act(async () => {});
    expect(second.isDisposed).toBe(true);
  });

  // The factory returns the same object for both texts. When the first render's list is released,
  // the recognizer is also in the live list and must be skipped; after the unmount no list is
  // live, so it is disposed.
  it('keeps a recognizer that the new render still uses', async () => {
    const shared = new KTapRecognizer(() => {});
    const styles = new Map([['tap', new KStyleEntry({ fixed: new KRunStyle({ recognizerFactory: () => shared }) })]]);
    const view = (text: string) => <KMarkupText text={text} ownStyles={styles} />;
    const { rerender, unmount } = render(view('k.tap{a}'));
    rerender(view('k.tap{b}'));
    await act(async () => {});
    expect(shared.isDisposed).toBe(false);
    unmount();
    await act(async () => {});
    expect(shared.isDisposed).toBe(true);
  });

  // A promise that never settles keeps the boundary on its fallback until `Suspend` itself is
  // taken out of the tree.
  const never = new Promise<never>(() => {});
  const Suspend = (): ReactNode => {
    throw never;
  };
  // Both ways hide the view without unmounting it: React keeps its state but runs the cleanup of
  // its layout effects, which is where the recognizers are released.
  it.each<[string, (hidden: boolean, view: ReactNode) => ReactNode]>([
    [
      'a Suspense boundary',
      (hidden, view) => (
        <Suspense fallback={<p>wait</p>}>
          {view}
          {hidden && <Suspend />}
        </Suspense>
      ),
    ],
    ['an Activity', (hidden, view) => <Activity mode={hidden ? 'hidden' : 'visible'}>{view}</Activity>],
  ])('renews its links when shown again after %s hid it', async (_name, hide) => {
    const { styles, taps, tapped } = linkStyles();
    // The same element goes into every render, so no changed prop asks for new recognizers; being
    // shown again has to bring them.
    const view = <KMarkupText text="k.link(href=A){a}" ownStyles={styles} />;
    const { rerender } = render(hide(false, view));
    fireEvent.click(screen.getByRole('link', { name: 'a' }));
    const first = tapped.at(-1)!;
    rerender(hide(true, view));
    await act(async () => {});
    expect(first.isDisposed).toBe(true);
    rerender(hide(false, view));
    await act(async () => {});
    fireEvent.click(screen.getByRole('link', { name: 'a' }));
    // The second `A` proves that the link works again, and the check below that a live recognizer
    // handled it.
    expect(taps).toEqual(['A', 'A']);
    expect(tapped.at(-1)!.isDisposed).toBe(false);
  });

  it.each([
    ['plain', 'Plain text'],
    ['marked-up', 'k.unknown{Plain text}'],
  ])('draws a %s text in a decorated base style alike', (_, text) => {
    const base = new KTextStyle({ fontSize: 12, decoration: ['underline'] });
    const { container } = render(<KMarkupText text={text} style={base} />);
    const root = container.querySelector('.k-markup-text')!;
    expect(root).toHaveStyle({ fontSize: '12px' });
    // The font size sits on the root but the decoration on an inner span, even for plain text. In
    // CSS a decoration on the root would be drawn through the runs inside it, and they could not
    // switch it off.
    expect(root.innerHTML).toBe('<span style="text-decoration-line: underline;">Plain text</span>');
  });

  it('keeps line breaks and runs of blanks as written', () => {
    const { container } = render(<KMarkupText text={'two  blanks\nk.bold{ next  line }'} />);
    // Reads `textContent` directly, because the text queries of Testing Library collapse blanks
    // and line breaks by default.
    expect(container.querySelector('.k-markup-text')!.textContent).toBe('two  blanks\n next  line ');
  });
});

describe('buildSpans', () => {
  it('lists no recognizers without a tappable run, else those of the tappable runs in text order', () => {
    const { styles } = linkStyles();
    const base = new KTextStyle({ fontSize: 14 });
    // Without a tappable run the list is `undefined`, not an empty array.
    expect(buildSpans(new KMarkupParser('a k.bold{b} c').segments, styles, base).recognizers).toBeUndefined();
    const built = buildSpans(
      new KMarkupParser('k.link(href=1){x} y k.bold{z} k.link(href=2){w}').segments,
      styles,
      base,
    );
    // The single blank between the last two runs is a span of its own, so the second link is at
    // index 4.
    expect(built.spans.map((span) => span.text)).toEqual(['x', ' y ', 'z', ' ', 'w']);
    expect(built.recognizers).toEqual([built.spans[0].recognizer, built.spans[4].recognizer]);
  });
});
