import { createElement } from 'react';
import type { DocsPageEntry, DocsPageTexts } from './page-entry';

/** A page that shows only its heading: the entry's title. */
export function FakePage({ title }: DocsPageTexts) {
  return createElement('h1', { 'data-part': 'docs-page-title' }, title);
}

type PageLoad = () => Promise<typeof FakePage>;

/** A catalogued entry whose page is `FakePage` titled with the page id, fetched by `load`. */
export function fakeEntry(
  pageId: string,
  section: string,
  label = pageId,
  load: PageLoad = () => Promise.resolve(FakePage),
): DocsPageEntry {
  return { pageId, section, label, title: pageId, description: `About ${pageId}`, load, view: (page) => page };
}

/** The same pages, sections and labels, each drawn as `FakePage`: no page code is loaded. */
export function withFakePages(entries: readonly DocsPageEntry[]): DocsPageEntry[] {
  return entries.map(({ pageId, section, label }) => fakeEntry(pageId, section, label));
}
