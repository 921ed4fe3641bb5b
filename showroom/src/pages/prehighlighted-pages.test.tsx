import { render } from '@testing-library/react';
import { KKitRoot } from 'kivora_ui';
import { describe, expect, it, vi } from 'vitest';
import { highlightSource } from '../docs/code-view/highlighter';
import { DocsCatalogue } from '../docs/catalogue';
import { DocsPageLoader } from '../docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../docs/docs-page-loader-scope';
import { PageFrame } from '../shell';
import { pageFolders, pageRegistry } from './registry';

// The run-time highlighter, watched: a page whose samples all come coloured from the build never calls it.
vi.mock('../docs/code-view/highlighter', async (original) => {
  const actual =
    await original<typeof import('../docs/code-view/highlighter')>();
  return { ...actual, highlightSource: vi.fn(actual.highlightSource) };
});

const catalogue = new DocsCatalogue(pageRegistry);

describe('the documentation pages, as first shown', () => {
  it.each([...pageFolders].map(([folder, { pageId }]) => [folder, pageId]))(
    '%s shows its samples without colouring any when shown',
    async (_, pageId) => {
      vi.mocked(highlightSource).mockClear();
      await catalogue.fetchPage(pageId);
      render(
        <KKitRoot>
          <DocsPageLoaderProvider create={() => new DocsPageLoader(catalogue)}>
            <PageFrame>{catalogue.docsPageFor(pageId)}</PageFrame>
          </DocsPageLoaderProvider>
        </KKitRoot>,
      );
      expect(highlightSource).not.toHaveBeenCalled();
    },
  );
});
