/*
 * Renders the side tree inside a real page loader and checks it from the outside, by the roles and
 * states of its buttons. Requests reach the loader in two ways: by clicking an entry, or from code
 * through `request`. Either way the tree goes through the loader's state, so the tests wait for
 * the selection or the open tiles to change before they compare. Two helpers read the result:
 * `openTiles` lists the expanded section titles and `selected` the current entries.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KKitRoot } from 'kivora_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageFrame } from '../../shell';
import { ShowDocsPage } from '../docs-events';
import { pageRegistry } from '../../pages/registry';
import { DocsCatalogue } from '../catalogue';
import { DocsPageLoader } from '../docs-page-loader';
import { DocsPageLoaderProvider } from '../docs-page-loader-scope';
import { DocsSideNav } from './DocsSideNav';
import { withFakePages } from '../fake-page-entries';

// The real table of contents, each page drawn as a fake one: no page code is loaded.
const catalogue = new DocsCatalogue(withFakePages(pageRegistry));
const { docsSections } = catalogue;

/** The tree under a loader of the fake pages, already asked for the Introduction. */
function renderTree() {
  // The provider makes a new loader after StrictMode's remount: the last one made is the one in use.
  let loader!: DocsPageLoader;
  // The spy sits on the prototype and still calls the real method, so it records requests to
  // whichever loader the provider ends up using.
  const added = vi.spyOn(DocsPageLoader.prototype, 'add');
  const create = () => {
    loader = new DocsPageLoader(catalogue);
    loader.add(new ShowDocsPage('_p0s0', 'Getting Started'));
    return loader;
  };
  render(
    <KKitRoot>
      <DocsPageLoaderProvider create={create}>
        <PageFrame>
          <DocsSideNav sections={docsSections} />
        </PageFrame>
      </DocsPageLoaderProvider>
    </KKitRoot>,
  );
  const request = (pageId: string, sectionTitle: string) =>
    act(async () => loader.add(new ShowDocsPage(pageId, sectionTitle)));
  // Handed out as a function because `loader` is assigned again whenever the provider calls
  // `create`; a plain value would stay with the loader of that moment.
  return { loader: () => loader, added, request };
}

afterEach(() => vi.restoreAllMocks());

const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * The arrow's glyph is part of the button's text; the pattern cuts non-word characters off the end
 * and leaves the space inside 'Getting Started'.
 */
const openTiles = () =>
  screen.queryAllByRole('button', { expanded: true }).map((button) => button.textContent?.replace(/\W*$/, ''));
const selected = () => screen.queryAllByRole('button', { current: true }).map((item) => item.textContent);

describe('DocsSideNav', () => {
  it('shows a spinner per section until the first page is loaded', async () => {
    const { loader } = renderTree();
    expect(document.querySelectorAll('[data-part="docs-group-spinner"]')).toHaveLength(4);
    await waitFor(() => expect(loader().state.props).toHaveLength(3));
    expect(document.querySelectorAll('[data-part="docs-group-spinner"]')).toHaveLength(0);
    expect(openTiles()).toEqual(['Getting Started']);
    expect(selected()).toEqual(['Introduction']);
  });

  it('asks the loader for a chosen entry; after loading only its section is open', async () => {
    const { added } = renderTree();
    // No entry is marked current while spinners stand in for the tiles, so finding one means the
    // first page has loaded.
    await screen.findByRole('button', { current: true });
    await userEvent.click(tile('Layout'));
    await userEvent.click(tile('Components'));
    expect(openTiles()).toEqual(['Getting Started', 'Layout', 'Components']);
    await userEvent.click(within(tile('Components').closest('section')!).getByRole('button', { name: 'KAlert' }));
    expect(added).toHaveBeenLastCalledWith(new ShowDocsPage('p2s0', 'Components'));
    await waitFor(() => expect(selected()).toEqual(['KAlert']));
    // The tiles opened by hand are closed again because every tile is remounted for the new state
    // and starts from its `initiallyExpanded`.
    expect(openTiles()).toEqual(['Components']);
  });

  it.each([
    ['p0s3', 'Getting Started', ['Getting Started'], ['KText']],
    ['p9s9', 'Components', ['Components'], []],
    ['p9s9', 'Nowhere', [], []],
    ['p2s0', 'Layout', ['Layout'], []],
  ])('follows a request from code for %s in %j', async (pageId, sectionTitle, open, chosen) => {
    const { request } = renderTree();
    await screen.findByRole('button', { current: true });
    await request(pageId, sectionTitle);
    await waitFor(() => expect(openTiles()).toEqual(open));
    // Role queries skip hidden elements. For 'p2s0' asked for under 'Layout', KAlert is selected
    // inside the closed Components tile, so the list of visible selections is empty. 'p9s9'
    // matches no entry at all.
    expect(selected()).toEqual(chosen);
  });

  it('makes its tiles anew for the page chosen again: a tile opened by hand closes', async () => {
    renderTree();
    await userEvent.click(await screen.findByRole('button', { name: 'Introduction' }));
    await userEvent.click(tile('More'));
    await userEvent.click(screen.getByRole('button', { name: 'Introduction' }));
    await waitFor(() => expect(openTiles()).toEqual(['Getting Started']));
    expect(selected()).toEqual(['Introduction']);
  });
});
