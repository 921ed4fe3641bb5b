/*
 * Renders each registered page through the catalogue and compares what it shows with the registry
 * and with the files in its folder. Samples are checked both ways: a shown text must come from a
 * known file, and each demo of the folder must be shown. A file shown from another folder has to
 * be named in `borrowedFiles`, or the first of these checks fails.
 */
import { render } from '@testing-library/react';
import { KKitRoot } from 'kivora_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocsCatalogue } from '../docs/catalogue';
import { DocsPageLoader } from '../docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../docs/docs-page-loader-scope';
import { fileSample } from '../docs/layout';
import { PageFrame } from '../shell';
import { demoFiles, raw, sampleFiles } from './page-files';
import { pageFolders, pageRegistry } from './registry';

const catalogue = new DocsCatalogue(pageRegistry);

// Every page folder, its page id and the title its page shows.
const pages = [...pageFolders].map(
  ([folder, { pageId, title }]) => [folder, pageId, title] as const,
);

/**
 * Only the keys of this glob are used. Without `eager` its values are functions that import a page
 * when called, so no page module runs here.
 */
const pageFiles = import.meta.glob('./*/page.tsx');

// Files a page shows from beyond its own folder: another page's demo, the application's code.
const borrowedFiles: Readonly<Record<string, readonly string[]>> = {
  'markup-text': [
    './typography/04-hello.demo.tsx',
    '../platform/link-style.ts',
  ],
};
const appFiles = raw(
  import.meta.glob('../platform/*.ts', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);
const borrowedBy = (folder: string) =>
  (borrowedFiles[folder] ?? []).map((path) => {
    const text = demoFiles[path] ?? appFiles[path];
    // A path that matches no file stops the test here and is named in the error.
    if (text === undefined) throw new Error(`No file ${path}`);
    return fileSample(text);
  });

/**
 * `./modal/page.tsx` splits into `.`, `modal` and `page.tsx`, so index 1 is the folder.
 */
const folderOf = (path: string) => path.split('/')[1];
const inFolder = (files: Record<string, string>, folder: string) =>
  Object.entries(files).filter(([path]) => folderOf(path) === folder);

// Restores `console.error`, so that calls counted for one page do not carry over to the next.
afterEach(() => vi.restoreAllMocks());

describe('the documentation pages', () => {
  it('are the page folders, one page each', () => {
    expect(Object.keys(pageFiles).map(folderOf).sort()).toEqual(
      pages.map(([folder]) => folder).sort(),
    );
  });

  it.each(pages)(
    '%s (%s) shows its title, its description and its files as samples',
    async (folder, pageId, title) => {
      // The spy is set before rendering so that React's own warnings count too; it still passes
      // them on to the console.
      const errors = vi.spyOn(console, 'error');
      // The page is fetched before rendering because the queries below run straight after
      // `render`, without waiting for anything to load.
      await catalogue.fetchPage(pageId);
      const { container } = render(
        <KKitRoot>
          <DocsPageLoaderProvider create={() => new DocsPageLoader(catalogue)}>
            <PageFrame>{catalogue.docsPageFor(pageId)}</PageFrame>
          </DocsPageLoaderProvider>
        </KKitRoot>,
      );
      expect(
        container.querySelector('[data-part="docs-page-title"]')?.textContent,
      ).toBe(title);
      expect(
        container.querySelector('[data-part="docs-page-description"]')
          ?.textContent,
      ).not.toBe('');

      const shown = [
        ...container.querySelectorAll('[data-part="code-sample"] pre'),
      ].map((pre) => pre.textContent);
      const demos = inFolder(demoFiles, folder).map(([, text]) =>
        fileSample(text),
      );
      const files = [
        ...demos,
        ...inFolder(sampleFiles, folder).map(([, text]) => fileSample(text)),
        ...borrowedBy(folder),
      ];
      // Other samples and borrowed files may be shown but need not be, as the second loop goes
      // through the demos alone.
      for (const sample of shown) expect(files).toContain(sample);
      for (const demo of demos) expect(shown).toContain(demo);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
