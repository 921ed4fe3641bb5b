import { render } from '@testing-library/react';
import { KKitRoot } from 'kivora_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { docsPageFor } from '../docs/catalogue';
import { DocsPageLoader } from '../docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../docs/docs-page-loader-scope';
import { fileSample } from '../docs/layout';
import { fetchDocsPage } from '../docs/page-modules';
import { PageFrame } from '../shell';

// Every page folder, its page id and the title its page shows.
const pages: readonly (readonly [
  folder: string,
  pageId: string,
  title: string,
])[] = [
  ['introduction', '_p0s0', 'Introduction'],
  ['quick-start', 'p0s0', 'Getting Started'],
  ['theming', 'p0s1', 'Kivora Theming'],
  ['typography', 'p0s2', 'Typography'],
  ['markup-text', 'p0s3', 'KText'],
  ['layout-overview', 'p1s0', 'Overview'],
  ['grid-system', 'p1s1', 'Grid System'],
  ['layout-utility', 'p1s2', 'Layout Utility'],
  ['alert', 'p2s0', 'KAlert'],
  ['badge', 'p2s1', 'KBadge'],
  ['breadcrumbs', 'p2s2', 'KBreadCrumbs'],
  ['buttons', 'p2s3', 'Type of Buttons'],
  ['button-group', 'p2s4', 'KButtonGroup'],
  ['card', 'p2s5', 'KCard'],
  ['carousel', 'p2s6', 'KCarousel'],
  ['header-tag', 'p2s7', 'KHeaderTag'],
  ['list-group', 'p2s8', 'KListGroup'],
  ['progress-indicators', 'p2s9', 'Progress Indicators'],
  ['spinners', 'p2s10', 'Spinners'],
  ['modal', 'p2s11', 'KModel'],
  ['scroll-spy', 'p2s12', 'KScrollSpy'],
  ['collapse', 'p2s13', 'KCollapse'],
  ['expansion-panel', 'p2s14', 'KExpansionPanel'],
  ['form', 'p2s15', 'KForm'],
  ['dropdown', 'p2s16', 'KDropdown'],
  ['about-us', 'p3s0', 'About Us'],
  ['contact-us', 'p3s1', 'Contact Us'],
];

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
  'markup-text': ['./typography/04-hello.demo.tsx', '../app/link-style.ts'],
};
const appFiles = raw(
  import.meta.glob('../app/*.ts', {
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
      await fetchDocsPage(pageId);
      const { container } = render(
        <KKitRoot>
          <DocsPageLoaderProvider create={() => new DocsPageLoader()}>
            <PageFrame>{docsPageFor(pageId)}</PageFrame>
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
      "import '../../app/settings';",
      "export { x } from './x';",
      "const later = import('./later');",
      "const old = require('./old');",
    ].join('\n');
    expect(importedModules(source)).toEqual([
      'kivora_ui',
      'react',
      '../../app/settings',
      './x',
      './later',
      './old',
    ]);
  });
});
