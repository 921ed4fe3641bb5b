import { act, render, screen } from '@testing-library/react';
import { KKitRoot } from 'kivora_ui';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../app/locator';
import { setUpLocator } from '../app/set-up-locator';
import { ShowDocsPage } from './docs-events';
import { DocsPageLoader } from './docs-page-loader';
import { DocsPageLoaderProvider, useDocsPageLoader } from './docs-page-loader-scope';
import { DocsScreen } from './docs-screen';
import { fetchDocsPage } from './page-modules';

// The page's code once up front: its first fetch and transform may outlast a query's wait on a busy machine.
beforeAll(() => fetchDocsPage('p2s4'), 20_000);
beforeEach(() => setUpLocator());
afterEach(() => locator.reset());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function LoaderProbe({ onLoader }: { onLoader: (loader: DocsPageLoader) => void }) {
  const loader = useDocsPageLoader();
  useEffect(() => {
    onLoader(loader);
  });
  return null;
}

function renderScreen() {
  let found: DocsPageLoader | null = null;
  render(
    <KKitRoot>
      <DocsPageLoaderProvider create={() => new DocsPageLoader()}>
        <LoaderProbe onLoader={(loader) => (found = loader)} />
        <DocsScreen />
      </DocsPageLoaderProvider>
    </KKitRoot>,
  );
  return () => found!;
}

describe('DocsScreen', () => {
  it('shows "loading" until the first page arrives, then follows every new page', async () => {
    const loader = renderScreen();
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => loader().add(new ShowDocsPage('p2s4', 'Components')));
    await settle();
    expect(screen.getByText('KButtonGroup')).toBeInTheDocument();
    act(() => loader().add(new ShowDocsPage('nope', 'Components')));
    await settle();
    expect(screen.getByText('Not Found')).toBeInTheDocument();
  });

  it('mounts the page afresh when the page already shown is requested again', async () => {
    const loader = renderScreen();
    act(() => loader().add(new ShowDocsPage('p2s4', 'Components')));
    await settle();
    const first = screen.getByText('KButtonGroup');
    act(() => loader().add(new ShowDocsPage('p2s4', 'Components')));
    await settle();
    const second = screen.getByText('KButtonGroup');
    expect(second).not.toBe(first);
    expect(first.isConnected).toBe(false);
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
