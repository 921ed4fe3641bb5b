import { ShowDocsPage } from '../docs/docs-events';
import { DocsPageLoader } from '../docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../docs/docs-page-loader-scope';
import { DocsScreen } from '../docs/docs-screen';
import { ExamplesComingSoonPage } from '../shell/examples-coming-soon-page';
import { HomePage } from '../shell/home-page';
import { PageNotFound } from '../shell/page-not-found';
import type { RouteTable } from './app-router';
import { locator } from './locator';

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
};

/** A fresh loader for a "/docs" route, already asked for the Introduction. */
export function seededDocsLoader(): DocsPageLoader {
  const loader = locator.get(DocsPageLoader);
  loader.add(new ShowDocsPage('_p0s0', 'Getting Started'));
  return loader;
}
