/*
 * Renders the documentation screen over small fake registries and drives it by adding events to
 * its loader, as well as by clicks in the side tree. `renderScreen` builds the providers and hands
 * back the loader and the screen metrics, which tests use to switch pages and resize. Queries are
 * confined to the page area or the side column, because a title may stand in both.
 */
import { act, render, within } from '@testing-library/react';
import { KKitRoot, KScreenMetricsScope } from 'kivora_ui';
import { fixedScreenMetrics } from 'kivora_ui/testing';
import { useEffect } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DocsCatalogue } from './catalogue';
import { ShowDocsPage } from './docs-events';
import { DocsPageLoader } from './docs-page-loader';
import { DocsPageLoaderProvider, useDocsPageLoader } from './docs-page-loader-scope';
import { DocsScreen } from './DocsScreen';
import { FakePage, fakeEntry } from './fake-page-entries';
import type { DocsPageEntry } from './page-entry';

// A registry of two pages, in two sections, listed out of order: the screen knows nothing else.
const twoPages = [fakeEntry('p1s0', 'Second', 'Other page'), fakeEntry('_p0s0', 'First', 'First page')];

/**
 * Hands the provider's own loader out to the test; it must be rendered inside the provider.
 */
function LoaderProbe({ onLoader }: { onLoader: (loader: DocsPageLoader) => void }) {
  const loader = useDocsPageLoader();
  // Without a dependency list the effect runs after each render of the probe, so the test holds
  // the loader currently provided.
  useEffect(() => {
    onLoader(loader);
  });
  return null;
}

function renderScreen(width = 1024, entries: readonly DocsPageEntry[] = twoPages) {
  const catalogue = new DocsCatalogue(entries);
  let found: DocsPageLoader | null = null;
  const metrics = fixedScreenMetrics({ width, height: 800 });
  render(
    <KScreenMetricsScope value={metrics}>
      <KKitRoot>
        <DocsPageLoaderProvider create={() => new DocsPageLoader(catalogue)}>
          <LoaderProbe onLoader={(loader) => (found = loader)} />
          <DocsScreen />
        </DocsPageLoaderProvider>
      </KKitRoot>
    </KScreenMetricsScope>,
  );
  // A function rather than a value, so each call reads the latest loader the probe reported.
  // `render` flushes effects before returning, so one is already there.
  return { loader: () => found!, metrics };
}

/**
 * Looked up anew on each call, so a query never works on an area that has been replaced.
 */
const pageArea = () => within(document.querySelector<HTMLElement>('[data-part="docs-page-area"]')!);
const sideColumn = () => document.querySelector('[data-part="docs-side-column"]');

describe('DocsScreen', () => {
  it('shows "loading" until the first page arrives, then follows every new page', async () => {
    const { loader } = renderScreen();
    expect(pageArea().getByText('loading')).toBeInTheDocument();
    act(() => loader().add(new ShowDocsPage('p1s0', 'Second')));
    expect(await pageArea().findByText('p1s0')).toBeInTheDocument();
    // "nope" is not in the registry, so the screen must answer with its not-found page.
    act(() => loader().add(new ShowDocsPage('nope', 'Components')));
    expect(await pageArea().findByText('Not Found')).toBeInTheDocument();
  });

  it('mounts the page afresh when the page already shown is requested again', async () => {
    const { loader } = renderScreen();
    act(() => loader().add(new ShowDocsPage('p1s0', 'Second')));
    const first = await pageArea().findByText('p1s0');
    act(() => loader().add(new ShowDocsPage('p1s0', 'Second')));
    // Waits one timer turn inside `act` so the repeated request can land; otherwise the query
    // below could find the old node at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const second = await pageArea().findByText('p1s0');
    // The text is the same both times, so only the node's identity shows that the page was mounted
    // anew.
    expect(second).not.toBe(first);
    expect(first.isConnected).toBe(false);
  });

  it('builds its side tree and its pages from the registry alone', async () => {
    const { loader } = renderScreen();
    act(() => loader().add(new ShowDocsPage('_p0s0', 'First')));
    expect(await pageArea().findByRole('heading', { name: '_p0s0' })).toBeInTheDocument();
    const column = within(sideColumn() as HTMLElement);
    expect(column.getByRole('button', { name: 'First', expanded: true })).toBeInTheDocument();
    expect(column.getByRole('button', { name: 'Second', expanded: false })).toBeInTheDocument();
    expect(column.getByText('First page')).toBeInTheDocument();
    // The section starts collapsed, so it has to be opened before its page can be found and
    // clicked.
    await userEvent.click(column.getByRole('button', { name: 'Second' }));
    await userEvent.click(await column.findByText('Other page'));
    expect(await pageArea().findByRole('heading', { name: 'p1s0' })).toBeInTheDocument();
  });

  it.each([
    ['has arrived', true, false],
    ['is still on its way', false, true],
  ])(
    'on a switch to a page whose code %s, draws the loading state only while it waits',
    async (_, arrived, loadingDrawn) => {
      // Does nothing until `load` runs and puts the real resolver here, so the page's code arrives
      // exactly when the test says.
      let release = () => {};
      const load = () => new Promise<typeof FakePage>((resolve) => (release = () => resolve(FakePage)));
      const { loader } = renderScreen(1024, [fakeEntry('_p0s0', 'First'), fakeEntry('p1s0', 'Second', 'Other', load)]);
      act(() => loader().add(new ShowDocsPage('_p0s0', 'First')));
      await pageArea().findByRole('heading', { name: '_p0s0' });
      if (arrived) {
        // The fetch must come before `release()`, because it is what calls `load`. Awaiting it
        // leaves the page's code in the catalogue before the switch.
        const fetched = loader().catalogue.fetchPage('p1s0');
        release();
        await fetched;
      }
      const drawn = new Set<string>();
      // Records parts as they are inserted, so a loading state that appears only briefly is still
      // caught, where a look at the final page would miss it. Only the inserted nodes themselves
      // are read, not their descendants.
      const observer = new MutationObserver((records) => {
        for (const { addedNodes } of records)
          for (const node of addedNodes)
            if (node instanceof HTMLElement && node.dataset.part) drawn.add(node.dataset.part);
      });
      // Starts once the first page stands, so the loading state of the initial render is not
      // counted.
      observer.observe(document.body, { childList: true, subtree: true });
      loader().add(new ShowDocsPage('p1s0', 'Second'));
      // The code is released only after "loading" has been seen, which makes the waiting case
      // certain rather than a matter of timing.
      if (!arrived)
        await pageArea()
          .findByText('loading')
          .then(() => release());
      await pageArea().findByRole('heading', { name: 'p1s0' });
      observer.disconnect();
      expect(drawn.has('docs-loading')).toBe(loadingDrawn);
      expect(drawn.has('docs-group-spinner')).toBe(loadingDrawn);
    },
  );

  it('stands the tree in its column from 768 and moves it into the drawer below', () => {
    const { metrics } = renderScreen(768);
    expect(sideColumn()).not.toBeNull();
    // One pixel below the edge, on the same mounted screen: the column must go on a resize, not
    // just on a fresh render.
    act(() => metrics.setSize({ width: 767, height: 800 }));
    expect(sideColumn()).toBeNull();
  });

  it('fails clearly outside a loader provider', () => {
    expect(() =>
      render(
        <KKitRoot>
          <DocsScreen />
        </KKitRoot>,
      ),
    ).toThrow('No DocsPageLoader provider');
  });
});
