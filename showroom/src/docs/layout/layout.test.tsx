/*
 * Renders the building blocks of the documentation pages and checks the order of their parts,
 * their exact text and the inline styles they set. Most cases go through `inKit`, which puts the
 * view under the kit's root; the window-size case provides its own screen metrics instead, so that
 * it can change them halfway. Text is mostly compared through `textContent`, because blanks and
 * line breaks are part of what these views promise to keep.
 */
import { act, render, screen } from '@testing-library/react';
import { KEdgeInsets, KGridCell, KKitRoot, KScreenMetricsScope } from 'kivora_ui';
import { fixedScreenMetrics } from 'kivora_ui/testing';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AssetPicture } from './AssetPicture';
import { DemoWrap } from './DemoWrap';
import { DocsCell } from './DocsCell';
import { DocsPage } from './DocsPage';
import { ExampleRow } from './ExampleRow';
import { MarkupHeading } from './MarkupHeading';
import { PlainHeading } from './PlainHeading';
import { PlainText } from './PlainText';
import { useWindowSizeKey } from './use-window-size-key';

const inKit = (node: ReactNode) => render(<KKitRoot>{node}</KKitRoot>);

describe('DocsPage', () => {
  it('lists title, description, the gap, then the sections', () => {
    const { container } = inKit(
      <DocsPage title="KAlert" description=" two  blanks, k.bold{not markup}">
        <p>section</p>
      </DocsPage>,
    );
    const list = container.querySelector('[data-part="docs-page"]')!;
    // A child without a class is named by its tag, so the plain section paragraph shows up as `P`
    // after the three classed parts.
    expect([...list.children].map((child) => child.className || child.tagName)).toEqual([
      'docs-page-title',
      'docs-page-description',
      'docs-gap',
      'P',
    ]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('KAlert');
    // Read raw rather than with `toHaveTextContent`, which collapses blanks: the leading and the
    // double blank must survive, and the markup must stay literal.
    expect(list.children[1].textContent).toBe(' two  blanks, k.bold{not markup}');
    expect((list.children[2] as HTMLElement).style.height).toBe('20px');
  });

  it.each([
    [35, '35px'],
    [0, null],
  ])('leaves a gap of %i', (gap, height) => {
    const { container } = inKit(<DocsPage title="t" description="d" gap={gap} />);
    const gapView = container.querySelector<HTMLElement>('.docs-gap');
    // A gap of 0 draws no element at all, so the lookup finds nothing and the missing height
    // becomes `null`; 35 gives `35px`.
    expect(gapView?.style.height ?? null).toBe(height);
  });

  it('draws a markup description through its style classes', () => {
    const { container } = inKit(
      <DocsPage title="Kivora Theming" description={'k.lead{Change the look.}\n'} markupDescription />,
    );
    expect(container.querySelector('[data-part="docs-page-description"]')!.textContent).toBe('Change the look.\n');
  });
});

describe('text pieces', () => {
  it('shows plain text exactly as written, never as markup', () => {
    inKit(<PlainText text={'k.bold{World}\n  indented'} />);
    // The query collapses breaks and indents before it matches, so a short pattern finds the
    // element and `textContent` then compares the text unaltered.
    expect(screen.getByText(/k\.bold/).textContent).toBe('k.bold{World}\n  indented');
  });

  it('keeps the line breaks of a markup heading as the page writes them', () => {
    const { container } = inKit(<MarkupHeading text={'\nk.h4{Sizes}\nCreate Alert box of variable sizes.\n'} />);
    expect(container.textContent).toBe('\nSizes\nCreate Alert box of variable sizes.\n');
  });

  // Without padding no inline style is set, hence the empty text. In the three-value form the
  // order is top, sides, bottom, so a bottom of 8 comes last.
  it.each([
    [undefined, ''],
    [KEdgeInsets.only({ bottom: 8 }), '0px 0px 8px'],
    [KEdgeInsets.symmetric({ vertical: 10 }), '10px 0px'],
  ])('pads a plain heading by %o', (padding, css) => {
    inKit(<PlainHeading text="Example" padding={padding} />);
    expect(screen.getByRole('heading', { name: 'Example' }).style.padding).toBe(css);
  });
});

describe('demo frames', () => {
  it('puts the demo before its sample in one example row', () => {
    const { container } = inKit(<ExampleRow demo={<button>demo</button>} sample={<pre>sample</pre>} />);
    const row = container.querySelector('[data-part="docs-example"]')!;
    expect(row.textContent).toBe('demosample');
  });

  it('takes a whole demo cell in place of the demo', () => {
    // `demoBoxCell` rebuilds the cell around a single box; both views must come through it in
    // order, ahead of the sample.
    const cell = new KGridCell({ children: [<span key="a">first</span>, <span key="b">second</span>] });
    const { container } = inKit(<ExampleRow demoCell={cell} sample={<pre>sample</pre>} />);
    expect(container.textContent).toBe('firstsecondsample');
  });

  // The default spacing of 10 writes no inline property, whereas 0 must be written out as `0px`
  // and not be taken for unset.
  it.each([
    [undefined, ''],
    [0, '0px'],
    [20, '20px'],
  ])('spaces a demo wrap by %o', (spacing, css) => {
    const { container } = inKit(
      <DemoWrap spacing={spacing}>
        <span>a</span>
      </DemoWrap>,
    );
    expect(container.querySelector<HTMLElement>('.docs-demo-wrap')!.style.getPropertyValue('--docs-wrap-spacing')).toBe(
      css,
    );
  });

  it('draws a cell on its own with its alignments', () => {
    // The cell is copied when its views are boxed, so this also shows that its alignment outlives
    // the copy.
    const { container } = inKit(<DocsCell cell={KGridCell.single(<span>alone</span>, { crossAlignment: 'start' })} />);
    expect(container.querySelector('.k-cell-column')).toHaveAttribute('data-cross', 'start');
    expect(screen.getByText('alone')).toBeInTheDocument();
  });
});

describe('AssetPicture', () => {
  it("loads the picture from the application's assets and describes it", () => {
    inKit(<AssetPicture path="assets/images/ktextexp.png" description="The parts of a markup string." />);
    // The address must start with Vite's base path, or the picture would be missing when the
    // application is served from a subfolder.
    expect(screen.getByRole('img', { name: 'The parts of a markup string.' })).toHaveAttribute(
      'src',
      `${import.meta.env.BASE_URL}assets/images/ktextexp.png`,
    );
  });
});

describe('useWindowSizeKey', () => {
  it('names the window size and follows its changes', () => {
    const metrics = fixedScreenMetrics({ width: 1200, height: 900 });
    function Key() {
      return <p>{useWindowSizeKey()}</p>;
    }
    const { container } = render(
      <KScreenMetricsScope.Provider value={metrics}>
        <Key />
      </KScreenMetricsScope.Provider>,
    );
    expect(container.textContent).toBe('1200x900');
    // The change comes from outside React, so `act` is needed to have the new render done before
    // the text is read. Only the height changes, which a key made of the width alone would miss.
    act(() => metrics.setSize({ width: 1200, height: 700 }));
    expect(container.textContent).toBe('1200x700');
  });
});
