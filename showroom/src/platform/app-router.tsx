import type { ReactElement } from 'react';
import type { NavigatorKey } from './navigator-key';
import { NavigatorObserver, PageRoute, type RouteSettings } from './route';

/**
 * The pages a router picks from. Handed in by the composition root, so the router never imports
 * the pages, and pages may navigate through the router without an import circle.
 */
export interface RouteTable {
  /** The page for each known path; a path matches only as a whole string. */
  readonly pages: ReadonlyMap<string, () => ReactElement>;
  /** The page for any other path, and for none. */
  readonly fallback: () => ReactElement;
  /**
   * For a path whose first screen draws code of its own chunks: fetches that code, settling once
   * it has arrived or failed to (see `AppRouter.prefetch`).
   */
  readonly prefetch?: ReadonlyMap<string, () => Promise<void>>;
}

/** The application's route factory: a page view per path, and the path of the route made last. */
export class AppRouter {
  /** The navigator's one observer. */
  readonly observer = new NavigatorObserver();
  /** The path of the route made last when the table knows it; none after any other path. */
  currentPath: string | null = '/';

  constructor(
    readonly navigatorKey: NavigatorKey,
    private readonly routes: RouteTable,
  ) {}

  /** The route for the path the settings name. */
  readonly buildRoute = (settings: RouteSettings): PageRoute =>
    this.pageRoute(this.pageForPath(settings.name, settings), settings);

  /** The page view for `path`, compared as a whole string; sets the current path. */
  pageForPath(path: string | null, _settings: RouteSettings): ReactElement {
    const page = path === null ? undefined : this.routes.pages.get(path);
    this.currentPath = page ? path : null;
    return (page ?? this.routes.fallback)();
  }

  /**
   * Starts fetching the code the page for `path` draws first, so that the chunks come in while
   * the application's first render runs rather than after it; a path without such code needs nothing.
   * Settles once that code has arrived or failed to, for a first render that must draw all of it.
   */
  prefetch(path: string): Promise<void> {
    return this.routes.prefetch?.get(path)?.() ?? Promise.resolve();
  }

  /** Replaces the current route with the one for `path`; the history does not grow. */
  readonly navigateTo = (path: string): void => {
    this.navigatorKey.currentState?.pushReplacementNamed(path);
  };

  /** Puts the route for `path` on top of the current one, which stays below it. */
  readonly pushRoute = (path: string): void => {
    this.navigatorKey.currentState?.pushNamed(path);
  };

  /** Steps back once: an open drawer closes before the route below shows. */
  readonly pop = (): void => {
    this.navigatorKey.currentState?.pop();
  };

  /** A page route that shows `page` and carries `settings`. */
  pageRoute(page: ReactElement, settings: RouteSettings): PageRoute {
    return new PageRoute(settings, () => page);
  }
}
