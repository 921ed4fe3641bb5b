/*
 * Renders the documentation screen under a loader provider and follows what its page area shows as
 * requests reach the loader. A probe component hands the loader out to the test, and a fixed
 * metrics object sets the width, so both can be driven from outside React. Requests and resizes go
 * through act so that React has applied them before the next check.
 */
import { act, render, within } from '@testing-library/react';
import { KKitRoot, KScreenMetricsScope } from 'kivora_ui';
import { fixedScreenMetrics } from 'kivora_ui/testing';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../app/locator';
import { setUpLocator } from '../app/set-up-locator';
import { ShowDocsPage } from './docs-events';
import { DocsPageLoader } from './docs-page-loader';
import { DocsPageLoaderProvider, useDocsPageLoader } from './docs-page-loader-scope';
import { DocsScreen } from './docs-screen';
import { fetchDocsPage } from './page-modules';

// Returning the promise makes the runner hold back the first test until the fetch is over.
beforeAll(() => Promise.all(['p2s4'].map(fetchDocsPage)));
beforeEach(() => setUpLocator());
afterEach(() => locator.reset());

function LoaderProbe({ onLoader }: { onLoader: (loader: DocsPageLoader) => void }) {
  const loader = useDocsPageLoader();
  useEffect(() => {
    // Effects have run by the time render returns, so renderScreen's loader() already finds the
    // loader.
    onLoader(loader);
  });
  return null;
}

function renderScreen(width = 1024) {
  let found: DocsPageLoader | null = null;
  const metrics = fixedScreenMetrics({ width, height: 800 });
  render(
    <KScreenMetricsScope value={metrics}>
      <KKitRoot>
        <DocsPageLoaderProvider create={() => new DocsPageLoader()}>
          <LoaderProbe onLoader={(loader) => (found = loader)} />
          <DocsScreen />
        </DocsPageLoaderProvider>
      </KKitRoot>
    </KScreenMetricsScope>,
  );
  return { loader: () => found!, metrics };
}

/**
 * Searching only the page area keeps the same words elsewhere on the screen, such as a page's
 * label in the navigation, from matching.
 */
const pageArea = () => within(document.querySelector<HTMLElement>('[data-part="docs-page-area"]')!);
const sideColumn = () => document.querySelector('[data-part="docs-side-column"]');

describe('DocsScreen', () => {
  it('shows "loading" until the first page arrives, then follows every new page', async () => {
    const { loader } = renderScreen();
    expect(pageArea().getByText('loading')).toBeInTheDocument();
    act(() => loader().add(new ShowDocsPage('p2s4', 'Components')));
    expect(await pageArea().findByText('KButtonGroup')).toBeInTheDocument();
    act(() => loader().add(new ShowDocsPage('nope', 'Components')));
    expect(await pageArea().findByText('Not Found')).toBeInTheDocument();
  });

  it('mounts the page afresh when the page already shown is requested again', async () => {
    const { loader } = renderScreen();
    act(() => loader().add(new ShowDocsPage('p2s4', 'Components')));
    const first = await pageArea().findByText('KButtonGroup');
    act(() => loader().add(new ShowDocsPage('p2s4', 'Components')));
    // Lets the second request run through before the query; otherwise findByText could return at
    // once with the old heading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const second = await pageArea().findByText('KButtonGroup');
    // A heading that was merely updated would be the same DOM node. A different node, with the old
    // one detached, proves a new mount.
    expect(second).not.toBe(first);
    expect(first.isConnected).toBe(false);
  });

  it('stands the tree in its column from 768 and moves it into the drawer below', () => {
    const { metrics } = renderScreen(768);
    expect(sideColumn()).not.toBeNull();
    // Resizes through the metrics object without a new render call, from 768, the narrowest width
    // with a column, to 767.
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
