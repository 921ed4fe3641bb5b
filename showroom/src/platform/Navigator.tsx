import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppNavigator, type HistoryHost } from './app-navigator';
import type { NavigatorKey } from './navigator-key';
import type { NavigatorObserver, RouteFactory } from './route';
import { RouteScope, RouteShownScope } from './route-scope';
import './navigator.css';

export interface NavigatorProps {
  /** Receives the navigator's state while it is mounted. */
  navigatorKey: NavigatorKey;
  /** Makes every route, the first one included. */
  onGenerateRoute: RouteFactory;
  /** Told about every push, replacement and pop; none by default. */
  observers?: readonly NavigatorObserver[];
  /** The browser's history and location; `window` by default. */
  host?: HistoryHost;
}

/**
 * Shows the top of a stack of routes. The routes below the top stay mounted with their state,
 * hidden and inert, until the browser's back returns to them. A route shown after a navigation
 * animates in; the first route, shown at start-up, does not.
 */
export function Navigator({ navigatorKey, onGenerateRoute, observers, host }: NavigatorProps) {
  const [navigator] = useState(() => new AppNavigator({ onGenerateRoute, observers, host }));
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  // The page opened shows at once; only a navigation (every later stack) animates its route in.
  const [startRoutes] = useState(routes);
  const navigated = routes !== startRoutes;

  useLayoutEffect(() => {
    const detach = navigatorKey.attach(navigator);
    const stop = navigator.start();
    return () => {
      stop();
      detach();
    };
  }, [navigator, navigatorKey]);

  const top = routes[routes.length - 1];
  return routes.map((entry) => {
    const shown = entry === top;
    return (
      <div
        key={entry.id}
        className="app-route"
        data-route={entry.route.settings.name ?? ''}
        data-navigated={navigated || undefined}
        hidden={!shown}
        inert={!shown}
      >
        <RouteScope value={entry.route}>
          <RouteShownScope value={shown}>{entry.route.builder()}</RouteShownScope>
        </RouteScope>
      </div>
    );
  });
}
