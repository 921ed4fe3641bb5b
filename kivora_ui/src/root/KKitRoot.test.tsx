/*
 * Exercises the root through what its descendants see: markup classes, the theme, the modal stack
 * and the overlay. Markup is rendered below a root and its styles are compared, while small probe
 * components that draw nothing record what the hooks return. Recording the objects themselves lets
 * the tests check identity as well as values: merged style maps are to be shared between like
 * roots, and one modal stack is to outlive re-renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { KMarkupStyleScope, useMarkupStylesOf } from '../markup/KMarkupStyleScope';
import { KMarkupText } from '../markup/KMarkupText';
import { KRunStyle, KStyleEntry, type KStyleMap } from '../markup/run-style';
import { useModalStackOf } from '../modal/use-modal-stack';
import type { KModalStack } from '../modal/KModalStack';
import { KTextStyle } from '../platform/text-style';
import { useOverlay } from '../platform/KOverlayHost';
import { KOverlayEntry } from '../platform/overlay-entry';
import { KThemeScope, useThemeOf } from '../theme/KThemeScope';
import { defaultTheme, KThemeSpec } from '../theme/theme-spec';
import { KKitRoot } from './KKitRoot';

const fixed = (fields: ConstructorParameters<typeof KTextStyle>[0]) =>
  new KStyleEntry({ fixed: new KRunStyle({ style: new KTextStyle(fields) }) });

/**
 * Puts plain elements between the root and the markup, so the classes have to arrive without being
 * handed down as props.
 */
const Deep = ({ text }: { text: string }) => (
  <section>
    <div>
      <KMarkupText text={text} />
    </div>
  </section>
);

describe('KKitRoot', () => {
  it('resolves kit and application classes anywhere below it', () => {
    render(
      <KKitRoot styles={new Map([['link', fixed({ color: 0xff0000ee })]])}>
        <Deep text="k.bold{b} k.h4{h} k.link{l} k.p{p}" />
      </KKitRoot>,
    );
    expect(screen.getByText('b')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('h')).toHaveStyle({ fontSize: '24px', fontWeight: '500' });
    expect(screen.getByText('l')).toHaveStyle({ color: 'rgb(0, 0, 238)' });
    expect(screen.getByText('p')).toHaveStyle({ fontSize: '14px' });
  });

  it.each([
    ['h1', '40px'],
    ['h2', '32px'],
    ['h3', '28px'],
    ['h4', '24px'],
    ['h5', '20px'],
    ['h6', '16px'],
    ['p', '14px'],
    ['small', '12.8px'],
    ['display1', '96px'],
    ['display2', '88px'],
    ['display3', '72px'],
    ['display4', '56px'],
    ['lead', '20px'],
    ['blockquote', '20px'],
  ])('draws the typography class %s at %s in the ambient colour', (name, fontSize) => {
    render(
      <KKitRoot>
        <KMarkupText text={`k.${name}{x}`} />
      </KKitRoot>,
    );
    const shown = screen.getByText('x');
    expect(shown).toHaveStyle({ fontSize });
    // Comparing with the enclosing markup element shows that the class changes the size but leaves
    // the surrounding colour alone.
    expect(getComputedStyle(shown).color).toBe(getComputedStyle(shown.closest('.k-markup-text')!).color);
  });

  it('lets an application class replace a kit class of the same name', () => {
    render(
      <KKitRoot styles={new Map([['bold', fixed({ fontStyle: 'italic' })]])}>
        <Deep text="k.bold{b}" />
      </KKitRoot>,
    );
    expect(screen.getByText('b')).toHaveStyle({ fontStyle: 'italic' });
    // Replacement is whole: the kit's weight must not be merged into the application's italic
    // entry. An unset inline weight reads as an empty string.
    expect(screen.getByText('b').style.fontWeight).toBe('');
  });

  it('gives markup the nearest of a style scope and a root', () => {
    // The same scope is nested both ways round. Inside the root it wins and bold is italic; around
    // the root, the root's own classes win and bold is 700 again.
    const scoped = new Map([['bold', fixed({ fontStyle: 'italic' })]]);
    render(
      <>
        <KKitRoot>
          <KMarkupStyleScope styles={scoped}>
            <Deep text="k.bold{scope in root}" />
          </KMarkupStyleScope>
        </KKitRoot>
        <KMarkupStyleScope styles={scoped}>
          <KKitRoot>
            <Deep text="k.bold{root in scope}" />
          </KKitRoot>
        </KMarkupStyleScope>
      </>,
    );
    expect(screen.getByText('scope in root')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('scope in root').style.fontWeight).toBe('');
    expect(screen.getByText('root in scope')).toHaveStyle({ fontWeight: '700' });
  });

  it('shares one merged map among roots with the same theme and styles, and renews it with either', () => {
    const seen = new Map<string, KStyleMap>();
    const Probe = ({ name }: { name: string }) => {
      seen.set(name, useMarkupStylesOf());
      return null;
    };
    const styles = new Map([['link', fixed({ color: 0xff0000ee })]]);
    // Each pair repeats the same theme and styles objects. The last row copies the type scale's
    // values into a new theme, so equal contents alone must not lead to a shared map.
    const roots: [string, KThemeSpec, KStyleMap | undefined][] = [
      ['bare', defaultTheme, undefined],
      ['bare again', defaultTheme, undefined],
      ['styled', defaultTheme, styles],
      ['styled again', defaultTheme, styles],
      ['other theme', new KThemeSpec({ typeScale: { ...defaultTheme.typeScale } }), undefined],
    ];
    render(
      <>
        {roots.map(([name, theme, each]) => (
          <KKitRoot key={name} theme={theme} styles={each}>
            <Probe name={name} />
          </KKitRoot>
        ))}
      </>,
    );
    expect(seen.get('bare again')).toBe(seen.get('bare'));
    expect(seen.get('styled again')).toBe(seen.get('styled'));
    // A Set compares objects by identity, so size 3 means the three combinations got three
    // separate maps.
    expect(new Set([seen.get('bare'), seen.get('styled'), seen.get('other theme')]).size).toBe(3);
    expect(seen.get('styled')!.get('link')).toBe(styles.get('link'));
  });

  it('gives the root’s theme below it, and a nested scope’s theme inside that scope', () => {
    // A fresh spec is a different object from defaultTheme, so toBe tells the two apart whatever
    // values they hold.
    const nested = new KThemeSpec();
    const seen = new Map<string, KThemeSpec>();
    const Probe = ({ name }: { name: string }) => {
      seen.set(name, useThemeOf());
      return null;
    };
    render(
      <KKitRoot>
        <Probe name="outer" />
        <KThemeScope theme={nested}>
          <Probe name="inner" />
        </KThemeScope>
      </KKitRoot>,
    );
    expect(seen.get('outer')).toBe(defaultTheme);
    expect(seen.get('inner')).toBe(nested);
  });

  it('keeps the same modal stack when its parent renders again', () => {
    // Collects every stack the probe is handed; a root that made a new one when rendered again
    // would bring the size above 1.
    const stacks = new Set<KModalStack>();
    const Probe = () => {
      stacks.add(useModalStackOf());
      return null;
    };
    // Each click renders the root again with a brand-new styles map, so the stack must not depend
    // on that prop's identity.
    const App = () => {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount((n) => n + 1)}>again</button>
          <KKitRoot styles={new Map()}>
            <p>renders {count}</p>
            <Probe />
          </KKitRoot>
        </>
      );
    };
    render(<App />);
    fireEvent.click(screen.getByText('again'));
    fireEvent.click(screen.getByText('again'));
    // Proves that both clicks did cause a render; otherwise a single stack would show nothing.
    expect(screen.getByText('renders 2')).toBeInTheDocument();
    expect(stacks.size).toBe(1);
  });

  it('draws overlay entries inside all three scopes', () => {
    const Opener = () => {
      const overlay = useOverlay();
      // The entry goes in after commit and is removed on cleanup. The effect runs again if the
      // overlay changes, and inserts nothing while there is none.
      useLayoutEffect(() => {
        const entry = new KOverlayEntry(() => <InOverlay />);
        overlay?.insert(entry);
        return () => entry.remove();
      }, [overlay]);
      return null;
    };
    const InOverlay = () => {
      const stack = useModalStackOf();
      const theme = useThemeOf();
      // Stack and theme are reported through one attribute and the bold markup covers the style
      // scope, so this one entry tests all three.
      return (
        <div data-testid="entry" data-ok={String(stack.entries.length === 0 && theme === defaultTheme)}>
          <KMarkupText text="k.bold{inside}" />
        </div>
      );
    };
    render(
      <KKitRoot>
        <Opener />
      </KKitRoot>,
    );
    const entry = screen.getByTestId('entry');
    expect(entry).toHaveAttribute('data-ok', 'true');
    expect(screen.getByText('inside')).toHaveStyle({ fontWeight: '700' });
    // Inside the theme scope's element, so the theme's CSS custom properties reach it.
    expect(entry.closest('.k-theme-scope')).not.toBeNull();
  });
});
