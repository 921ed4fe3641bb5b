/*
 * Renders pages of the real `pageRegistry` inside the kit root, a loader and a page frame, and
 * checks the titles and descriptions that a reader sees. The tests share one catalogue, so a page
 * fetched by one of them stays fetched for the others.
 */
import { render, screen } from '@testing-library/react';
import { KKitRoot } from 'kivora_ui';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { pageRegistry } from '../pages/registry';
import { PageFrame } from '../shell';
import { DocsCatalogue } from './catalogue';
import { DocsPageLoader } from './docs-page-loader';
import { DocsPageLoaderProvider } from './docs-page-loader-scope';

const catalogue = new DocsCatalogue(pageRegistry);

/** A page where the documentation screen puts it: in the kit root and a page frame, under a loader. */
async function inDocsScreen(pageId: string) {
  // The fetch must be done before the view is asked for: `docsPageFor` decides at the call, and a
  // loading text once returned does not turn into the page.
  await catalogue.fetchPage(pageId);
  const page: ReactElement = catalogue.docsPageFor(pageId);
  return render(
    <KKitRoot>
      <DocsPageLoaderProvider create={() => new DocsPageLoader(catalogue)}>
        <PageFrame>{page}</PageFrame>
      </DocsPageLoaderProvider>
    </KKitRoot>,
  );
}

/**
 * Unmounts before returning, so that a test can read several pages in turn without two standing in
 * the document. A page without a title element gives `undefined`, which fails the comparison.
 */
async function shownTitle(pageId: string) {
  const { container, unmount } = await inDocsScreen(pageId);
  const text = container.querySelector('[data-part="docs-page-title"]')?.textContent;
  unmount();
  return text;
}

describe('docsPageFor', () => {
  it('gives the dropdown page for p2s16', async () => {
    await inDocsScreen('p2s16');
    expect(screen.getByRole('heading', { level: 1, name: 'KDropdown' })).toBeInTheDocument();
    expect(
      screen.getByText('Dropdowns are toggleable, contextual overlays for displaying lists of links and more.'),
    ).toBeInTheDocument();
  });

  // The two ids differ only in the leading underscore.
  it('tells the Quick Start page (p0s0) from the Introduction (_p0s0)', async () => {
    expect(await shownTitle('p0s0')).toBe('Getting Started');
    expect(await shownTitle('_p0s0')).toBe('Introduction');
  });

  it("shows the theming page's description as markup", async () => {
    const { container } = await inDocsScreen('p0s1');
    const description = container.querySelector('[data-part="docs-page-description"]')!;
    // `textContent` is compared exactly, so the line break at the end counts; `toHaveTextContent`
    // would normalise it away.
    expect(description.textContent).toBe('Change the look and feel of kivora components.\n');
    expect(description.querySelector('.k-markup-text')).not.toBeNull();
  });

  it('shows the modal page description with its blanks and typos', async () => {
    const { container } = await inDocsScreen('p2s11');
    const description = container.querySelector('.docs-page-description')!;
    expect(description.textContent).toBe(' A utility function for displaying [KModel] onthe screen.');
  });
});
