import { render } from '@testing-library/react';
import { KKitRoot } from 'kivora_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocsCatalogue } from '../docs/catalogue';
import { DocsPageLoader } from '../docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../docs/docs-page-loader-scope';
import { fileSample } from '../docs/layout';
import { PageFrame } from '../shell';
import { pageFolders, pageRegistry } from './registry';

const catalogue = new DocsCatalogue(pageRegistry);

// Every page folder, its page id and the title its page shows.
const pages = [...pageFolders].map(
  ([folder, { pageId, title }]) => [folder, pageId, title] as const,
);

const raw = (files: Record<string, unknown>) => files as Record<string, string>;
const pageFiles = import.meta.glob('./*/page.tsx');
const demoFiles = raw(
  import.meta.glob('./*/*.demo.tsx', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);
const sampleFiles = raw(
  import.meta.glob(['./*/*.sample.tsx', './*/*.json'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);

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
    if (text === undefined) throw new Error(`No file ${path}`);
    return fileSample(text);
  });

const folderOf = (path: string) => path.split('/')[1];
const inFolder = (files: Record<string, string>, folder: string) =>
  Object.entries(files).filter(([path]) => folderOf(path) === folder);

/** The modules a source file imports or re-exports from, in order. */
function importedModules(source: string): string[] {
  const specifier =
    /\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(?\s*['"]([^'"]+)['"]|\brequire\s*\(\s*['"]([^'"]+)['"]/g;
  return [...source.matchAll(specifier)].map(
    (match) => match[1] ?? match[2] ?? match[3],
  );
}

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
      const errors = vi.spyOn(console, 'error');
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
      for (const sample of shown) expect(files).toContain(sample);
      for (const demo of demos) expect(shown).toContain(demo);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it.each(
    Object.entries(sampleFiles).filter(([path]) => path.endsWith('.json')),
  )('manifest sample %s is well-formed JSON', (_, source) => {
    expect(() => JSON.parse(source)).not.toThrow();
  });

  it.each(Object.entries(demoFiles))(
    'demo %s imports only kivora_ui and react',
    (_, source) => {
      for (const module of importedModules(source))
        expect(['kivora_ui', 'react']).toContain(module);
    },
  );
});

describe('importedModules', () => {
  it('finds every way a file can reach another module', () => {
    const source = [
      "import { KAlertBox } from 'kivora_ui';",
      "import type { ReactNode } from 'react';",
      "import '../../platform/settings';",
      "export { x } from './x';",
      "const later = import('./later');",
      "const old = require('./old');",
    ].join('\n');
    expect(importedModules(source)).toEqual([
      'kivora_ui',
      'react',
      '../../platform/settings',
      './x',
      './later',
      './old',
    ]);
  });
});
