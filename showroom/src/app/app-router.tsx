import type { ReactElement } from 'react';
import { DocsScreen } from '../docs/docs-screen';
import { ShowDocsPage } from '../docs/docs-events';
import { DocsPageLoader } from '../docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../docs/docs-page-loader-scope';
import { ExamplesComingSoonPage } from '../shell/examples-coming-soon-page';
import { HomePage } from '../shell/home-page';
import { PageNotFound } from '../shell/page-not-found';
import { locator } from './locator';
import type { NavigatorKey } from './navigator-key';
import { NavigatorObserver, PageRoute, type RouteSettings } from './route';

/** The application's route factory: a page view per path, and the path of the route made last. */
export class AppRouter {
  /** The navigator's one observer. */
  readonly observer = new NavigatorObserver();
  /** "/", "/docs" or "/examples" after those routes were made; none after any other path. */
  currentPath: string | null = '/';

  constructor(readonly navigatorKey: NavigatorKey) {}

  /** The route for the path the settings name. */
  readonly buildRoute = (settings: RouteSettings): PageRoute =>
    this.pageRoute(this.pageForPath(settings.name, settings), settings);

  /** The page view for `path`, compared as a whole string; sets the current path. */
  pageForPath(path: string | null, _settings: RouteSettings): ReactElement {
    switch (path) {
      case '/':
        this.currentPath = '/';
        return <HomePage />;
      case '/docs':
        this.currentPath = '/docs';
        return (
          <DocsPageLoaderProvider create={seededDocsLoader}>
            <DocsScreen />
          </DocsPageLoaderProvider>
        );
      case '/examples':
        this.currentPath = '/examples';
        return <ExamplesComingSoonPage />;
      default:
        this.currentPath = null;
        return <PageNotFound />;
    }
  }

  /** A page route that shows `page` and carries `settings`. */
  pageRoute(page: ReactElement, settings: RouteSettings): PageRoute {
    return new PageRoute(settings, () => page);
  }
}

/** A fresh loader for a "/docs" route, already asked for the Introduction. */
export function seededDocsLoader(): DocsPageLoader {
  const loader = locator.get(DocsPageLoader);
  loader.add(new ShowDocsPage('_p0s0', 'Getting Started'));
  return loader;
}
