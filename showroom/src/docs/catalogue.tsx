import type { ComponentType, ReactElement } from 'react';
import type { DocsPageEntry } from './page-entry';
import { comparePageIds } from './page-order';
import { prefetchWhenIdle } from './prefetch-when-idle';
import { retryingImport } from './retrying-import';
import { DocsLoadingText, NotFoundText } from './StatusTexts';

/** Page title to page id, in display order. */
export type DocsSection = ReadonlyMap<string, string>;

/** Makes one page view, a new element on every call. */
type PageFactory = () => ReactElement;

function fetchFactory(entry: DocsPageEntry): () => Promise<PageFactory> {
  const fetch = retryingImport(entry.load);
  if (entry.description === undefined) {
    const { view } = entry;
    return () =>
      fetch().then((module) => {
        const Page: ComponentType = view(module);
        return () => <Page />;
      });
  }
  const { title, description, view } = entry;
  return () =>
    fetch().then((module) => {
      const Page = view(module);
      return () => <Page title={title} description={description} />;
    });
}

/**
 * The documentation's pages, made from their entries: the table of contents (`docsSections`) and
 * the page view for an id (`docsPageFor`). Each page's code is a chunk of its own, fetched on its
 * first request (`fetchPage`) or while the browser is idle (`prefetchPages`), and kept.
 */
export class DocsCatalogue {
  /** Section title to its pages, in display order: sections by number, pages by number within. */
  readonly docsSections: ReadonlyMap<string, DocsSection>;
  // Maps, not object literals: ids such as "constructor" or "__proto__" must find nothing.
  private readonly fetches: ReadonlyMap<string, () => Promise<PageFactory>>;
  private readonly fetched = new Map<string, PageFactory>();
  private readonly inFlight = new Map<string, Promise<void>>();

  constructor(entries: readonly DocsPageEntry[]) {
    const ordered = [...entries].sort((a, b) => comparePageIds(a.pageId, b.pageId));
    const sections = new Map<string, Map<string, string>>();
    for (const { section, label, pageId } of ordered) {
      if (!sections.has(section)) sections.set(section, new Map());
      sections.get(section)!.set(label, pageId);
    }
    this.docsSections = sections;
    this.fetches = new Map(ordered.map((entry) => [entry.pageId, fetchFactory(entry)]));
  }

  /**
   * The page view for a page id, made anew on every call. The id must match exactly (no case
   * folding, no trimming); any other id gives the centred "Not Found" text. A page whose code is
   * not fetched yet shows the loading text.
   */
  readonly docsPageFor = (pageId: string): ReactElement => {
    if (!this.fetches.has(pageId)) return <NotFoundText />;
    const make = this.fetched.get(pageId);
    return make ? make() : <DocsLoadingText />;
  };

  /** Whether the page's code has arrived, so that `docsPageFor` draws the page itself. */
  readonly isFetched = (pageId: string): boolean => this.fetched.has(pageId);

  /**
   * Fetches a page's code on its first request and keeps it; requests made while it is on its way
   * share that fetch, so all of them go on as soon as it arrives. A failed fetch rejects and keeps
   * nothing, so the next request fetches again. An id without a page needs nothing.
   */
  readonly fetchPage = (pageId: string): Promise<void> => {
    const fetch = this.fetches.get(pageId);
    if (!fetch || this.fetched.has(pageId)) return Promise.resolve();
    let request = this.inFlight.get(pageId);
    if (!request) {
      request = fetch()
        .then((make) => void this.fetched.set(pageId, make))
        .finally(() => this.inFlight.delete(pageId));
      this.inFlight.set(pageId, request);
    }
    return request;
  };

  /**
   * Fetches the code of every page not fetched yet, one page per idle period of the browser, so
   * that a first choice of any page shows it as quickly as a second. Returns the function that stops it.
   */
  prefetchPages(): () => void {
    return prefetchWhenIdle(
      [...this.fetches.keys()].filter((pageId) => !this.fetched.has(pageId)),
      this.fetchPage,
    );
  }
}
