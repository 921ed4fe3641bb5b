import { AppRouter } from './app-router';
import { locator } from './locator';

/** Replaces the current route with the one for `path`; the history does not grow. */
export function navigateTo(path: string): void {
  locator.get(AppRouter).navigatorKey.currentState?.pushReplacementNamed(path);
}

/** Puts the route for `path` on top of the current one, which stays below it. */
export function pushRoute(path: string): void {
  locator.get(AppRouter).navigatorKey.currentState?.pushNamed(path);
}

/** The router's current path: "/", "/docs" or "/examples" after those routes were made, else none. */
export function currentPath(): string | null {
  return locator.get(AppRouter).currentPath;
}
