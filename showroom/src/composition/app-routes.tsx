import { ShowDocsPage } from '../docs/docs-events';
import { DocsPageLoader } from '../docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../docs/docs-page-loader-scope';
import { ExamplesComingSoonPage } from '../shell/ExamplesComingSoonPage';
import { preloadTopNavBar } from '../shell';
import { HomePage, preloadHomePage } from '../shell/HomePage';
import { PageNotFound } from '../shell/PageNotFound';
import type { RouteTable } from '../platform/app-router';
import { lazyView } from '../platform/lazy-view';
import { locator } from '../platform/locator';
import { entry as introduction } from '../pages/introduction/entry';
import { docsCatalogue } from './docs-catalogue';

// The documentation screen (side tree, tiles, code views) is its own chunk: "/" and the status pages never wait for it.
const DocsScreen = lazyView(() => import('../docs/DocsScreen').then((m) => m.DocsScreen));

/** The application's pages by path; the composition root hands this table to `AppRouter`. */
export const appRoutes: RouteTable = {
  pages: new Map([
    ['/', () => <HomePage />],
    [
      '/docs',
      () => (
        <DocsPageLoaderProvider create={seededDocsLoader}>
          <DocsScreen />
        </DocsPageLoaderProvider>
      ),
    ],
    ['/examples', () => <ExamplesComingSoonPage />],
  ]),
  fallback: () => <PageNotFound />,
  prefetch: new Map([
    ['/', preloadHomePage],
    ['/docs', prefetchDocs],
  ]),
};

/** The code of the screen "/docs" opens on, and of its Introduction; a failure is the screen's and the loader's to show. */
async function prefetchDocs(): Promise<void> {
  // The Introduction first, as when the route is made: its style sheets come before the screen's.
  const page = docsCatalogue.fetchPage(introduction.pageId).catch(() => {});
  await Promise.all([page, DocsScreen.preload(), preloadTopNavBar()]);
}

/** A fresh loader for a "/docs" route, already asked for the Introduction. */
export function seededDocsLoader(): DocsPageLoader {
  // The Introduction's code is fetched now, beside the screen's own chunk, rather than on the
  // loader's first turn after this render; a failure is the loader's to show.
  const loader = locator.get(DocsPageLoader);
  loader.catalogue.fetchPage(introduction.pageId).catch(() => {});
  loader.showPage(new ShowDocsPage(introduction.pageId, introduction.section));
  return loader;
}
