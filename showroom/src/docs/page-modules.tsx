import type { ComponentType, ReactElement } from 'react';
import { docsPageTexts, type DocsPageTexts } from './page-texts';
import { prefetchWhenIdle } from './prefetch-when-idle';
import { retryingImport } from './retrying-import';

/** Makes one page view, a new element on every call. */
export type PageFactory = () => ReactElement;
type PageFetch = () => Promise<PageFactory>;

/** A page whose title and description the catalogue hands in: its chunk, and its view in the chunk. */
function catalogued<M>(
  pageId: string,
  load: () => Promise<M>,
  view: (module: M) => ComponentType<DocsPageTexts>,
): [string, PageFetch] {
  const texts = docsPageTexts.get(pageId)!;
  const fetch = retryingImport(load);
  return [
    pageId,
    () =>
      fetch().then((module) => {
        const Page = view(module);
        return () => <Page {...texts} />;
      }),
  ];
}

/** A page that carries its own texts: its chunk, and its view in the chunk. */
function own<M>(pageId: string, load: () => Promise<M>, view: (module: M) => ComponentType): [string, PageFetch] {
  const fetch = retryingImport(load);
  return [
    pageId,
    () =>
      fetch().then((module) => {
        const Page = view(module);
        return () => <Page />;
      }),
  ];
}

// Each page folder is a chunk of its own, fetched on the page's first request.
// A Map, not an object literal: ids such as "constructor" or "__proto__" must find nothing.
const pageFetches: ReadonlyMap<string, PageFetch> = new Map([
  catalogued(
    '_p0s0',
    () => import('../pages/introduction/page'),
    (m) => m.IntroductionPage,
  ),
  catalogued(
    'p0s0',
    () => import('../pages/quick-start/page'),
    (m) => m.QuickStartPage,
  ),
  catalogued(
    'p0s1',
    () => import('../pages/theming/page'),
    (m) => m.ThemingPage,
  ),
  own(
    'p0s2',
    () => import('../pages/typography/page'),
    (m) => m.TypographyPage,
  ),
  own(
    'p0s3',
    () => import('../pages/markup-text/page'),
    (m) => m.MarkupTextPage,
  ),
  own(
    'p1s0',
    () => import('../pages/layout-overview/page'),
    (m) => m.LayoutOverviewPage,
  ),
  catalogued(
    'p1s1',
    () => import('../pages/grid-system/page'),
    (m) => m.GridSystemPage,
  ),
  catalogued(
    'p1s2',
    () => import('../pages/layout-utility/page'),
    (m) => m.LayoutUtilityPage,
  ),
  catalogued(
    'p2s0',
    () => import('../pages/alert/page'),
    (m) => m.AlertPage,
  ),
  catalogued(
    'p2s1',
    () => import('../pages/badge/page'),
    (m) => m.BadgePage,
  ),
  catalogued(
    'p2s2',
    () => import('../pages/breadcrumbs/page'),
    (m) => m.BreadcrumbsPage,
  ),
  own(
    'p2s3',
    () => import('../pages/buttons/page'),
    (m) => m.ButtonsPage,
  ),
  catalogued(
    'p2s4',
    () => import('../pages/button-group/page'),
    (m) => m.ButtonGroupPage,
  ),
  own(
    'p2s5',
    () => import('../pages/card/page'),
    (m) => m.CardPage,
  ),
  own(
    'p2s6',
    () => import('../pages/carousel/page'),
    (m) => m.CarouselPage,
  ),
  catalogued(
    'p2s7',
    () => import('../pages/header-tag/page'),
    (m) => m.HeaderTagPage,
  ),
  own(
    'p2s8',
    () => import('../pages/list-group/page'),
    (m) => m.ListGroupPage,
  ),
  catalogued(
    'p2s9',
    () => import('../pages/progress-indicators/page'),
    (m) => m.ProgressIndicatorsPage,
  ),
  catalogued(
    'p2s10',
    () => import('../pages/spinners/page'),
    (m) => m.SpinnersPage,
  ),
  catalogued(
    'p2s11',
    () => import('../pages/modal/page'),
    (m) => m.ModalPage,
  ),
  own(
    'p2s12',
    () => import('../pages/scroll-spy/page'),
    (m) => m.ScrollSpyPage,
  ),
  own(
    'p2s13',
    () => import('../pages/collapse/page'),
    (m) => m.CollapsePage,
  ),
  catalogued(
    'p2s14',
    () => import('../pages/expansion-panel/page'),
    (m) => m.ExpansionPanelPage,
  ),
  catalogued(
    'p2s15',
    () => import('../pages/form/page'),
    (m) => m.FormPage,
  ),
  catalogued(
    'p2s16',
    () => import('../pages/dropdown/page'),
    (m) => m.DropdownPage,
  ),
  catalogued(
    'p3s0',
    () => import('../pages/about-us/page'),
    (m) => m.AboutUsPage,
  ),
  catalogued(
    'p3s1',
    () => import('../pages/contact-us/page'),
    (m) => m.ContactUsPage,
  ),
]);

const fetched = new Map<string, PageFactory>();

/** Whether the id names a documentation page (matched exactly: no case folding, no trimming). */
export function isDocsPageId(pageId: string): boolean {
  return pageFetches.has(pageId);
}

/** The page's factory once its code is fetched; none before. */
export function fetchedPage(pageId: string): PageFactory | undefined {
  return fetched.get(pageId);
}

/**
 * Fetches a page's code on its first request and keeps it. A failed fetch rejects and keeps
 * nothing, so the next request fetches again. An id without a page needs nothing.
 */
export async function fetchDocsPage(pageId: string): Promise<void> {
  const fetchPage = pageFetches.get(pageId);
  if (!fetchPage || fetched.has(pageId)) return;
  fetched.set(pageId, await fetchPage());
}

/**
 * Fetches the code of every page not fetched yet, one page per idle period of the browser, so that a
 * first choice of any page shows it as quickly as a second. Returns the function that stops it.
 */
export function prefetchDocsPages(): () => void {
  return prefetchWhenIdle(
    [...pageFetches.keys()].filter((pageId) => !fetched.has(pageId)),
    fetchDocsPage,
  );
}
