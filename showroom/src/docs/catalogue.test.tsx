import { render, screen } from '@testing-library/react';
import { KKitRoot } from 'kivora_ui';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PageFrame } from '../shell';
import { docsPageFor } from './catalogue';
import { DocsPageLoader } from './docs-page-loader';
import { DocsPageLoaderProvider } from './docs-page-loader-scope';
import { fetchDocsPage } from './page-modules';
import { docsPageTexts } from './page-texts';
import { docsSections } from './sections';

/** A page where the documentation screen puts it: in the kit root and a page frame, under a loader. */
const inDocsScreen = (page: ReactElement) =>
  render(
    <KKitRoot>
      <DocsPageLoaderProvider create={() => new DocsPageLoader()}>
        <PageFrame>{page}</PageFrame>
      </DocsPageLoaderProvider>
    </KKitRoot>,
  );

async function shownTitle(pageId: string) {
  await fetchDocsPage(pageId);
  const { container, unmount } = inDocsScreen(docsPageFor(pageId));
  const text = container.querySelector('[data-part="docs-page-title"]')?.textContent;
  unmount();
  return text;
}

describe('docsSections', () => {
  it('lists the four sections in display order, 27 pages in all', () => {
    expect([...docsSections.keys()]).toEqual(['Getting Started', 'Layout', 'Components', 'More']);
    expect([...docsSections.values()].reduce((n, pages) => n + pages.size, 0)).toBe(27);
  });

  it('lists the 17 components in order, numbered p2s0 to p2s16', () => {
    const components = docsSections.get('Components')!;
    expect([...components.keys()]).toEqual([
      'KAlert',
      'KBadge',
      'KBreadCrumb',
      'KButton',
      'KButtonGroup',
      'KCard',
      'KCarousel',
      'KHeaderTag',
      'KListGroup',
      'KProgress',
      'KSpinner',
      'KModel',
      'KScrollSpy',
      'KCollapse',
      'KExpansionPanel',
      'KForm',
      'KDropdown',
    ]);
    expect([...components.values()]).toEqual(Array.from({ length: 17 }, (_, i) => `p2s${i}`));
  });

  it('gives the other sections their titles and ids', () => {
    expect([...docsSections.get('Getting Started')!]).toEqual([
      ['Introduction', '_p0s0'],
      ['Quick Start', 'p0s0'],
      ['Theming', 'p0s1'],
      ['Typography', 'p0s2'],
      ['KText', 'p0s3'],
    ]);
    expect([...docsSections.get('Layout')!]).toEqual([
      ['Overview', 'p1s0'],
      ['Grid', 'p1s1'],
      ['Utilities for layout', 'p1s2'],
    ]);
    expect([...docsSections.get('More')!]).toEqual([
      ['About Us', 'p3s0'],
      ['Contact Us', 'p3s1'],
    ]);
  });

  it('hands texts to every page of the table but those that carry their own', () => {
    const ids = [...docsSections.values()].flatMap((pages) => [...pages.values()]);
    const own = ['p0s2', 'p0s3', 'p1s0', 'p2s3', 'p2s5', 'p2s6', 'p2s8', 'p2s12', 'p2s13'];
    expect([...docsPageTexts.keys()].sort()).toEqual(ids.filter((id) => !own.includes(id)).sort());
  });
});

describe('docsPageFor', () => {
  it('shows the loading text for a page whose code is not fetched yet', () => {
    render(docsPageFor('p2s15'));
    expect(screen.getByText('loading')).toHaveAttribute('data-part', 'docs-loading');
  });

  it('gives the dropdown page for p2s16', async () => {
    await fetchDocsPage('p2s16');
    inDocsScreen(docsPageFor('p2s16'));
    expect(screen.getByRole('heading', { level: 1, name: 'KDropdown' })).toBeInTheDocument();
    expect(
      screen.getByText('Dropdowns are toggleable, contextual overlays for displaying lists of links and more.'),
    ).toBeInTheDocument();
  });

  it('tells the Quick Start page (p0s0) from the Introduction (_p0s0)', async () => {
    expect(await shownTitle('p0s0')).toBe('Getting Started');
    expect(await shownTitle('_p0s0')).toBe('Introduction');
  });

  it.each(['p2s17', 'P2S16', 'p2s16 ', ' p2s16', '', 'p2s', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'answers %j with the centred "Not Found" text',
    (pageId) => {
      render(docsPageFor(pageId));
      expect(screen.getByText('Not Found')).toHaveAttribute('data-part', 'docs-not-found');
    },
  );

  it("shows the theming page's description as markup", async () => {
    await fetchDocsPage('p0s1');
    const { container } = inDocsScreen(docsPageFor('p0s1'));
    const description = container.querySelector('[data-part="docs-page-description"]')!;
    expect(description.textContent).toBe('Change the look and feel of kivora components.\n');
    expect(description.querySelector('.k-markup-text')).not.toBeNull();
  });

  it('makes a new view on every call, with the same texts', async () => {
    await fetchDocsPage('p2s0');
    const first = docsPageFor('p2s0');
    const second = docsPageFor('p2s0');
    expect(first).not.toBe(second);
    expect(first.props).toEqual(second.props);
  });

  it('keeps the blanks and typos of the texts as they are', async () => {
    await fetchDocsPage('p2s11');
    const { container } = inDocsScreen(docsPageFor('p2s11'));
    const description = container.querySelector('.docs-page-description')!;
    expect(description.textContent).toBe(' A utility function for displaying [KModel] onthe screen.');
    expect(docsPageTexts.get('_p0s0')!.description).toContain('processor,  extensive');
    expect(docsPageTexts.get('p2s14')!.description).toContain('`caption`  and');
    expect(docsPageTexts.get('p2s2')!.description).toContain('page\u2019s');
  });
});
