import { createContext, useContext } from 'react';
import type { AppRouter } from './app-router';

/** The application's router, for the views below it; outside one, navigation does nothing. */
export const RouterScope = createContext<AppRouter | null>(null);

const nowhere = (_path?: string) => {};

/** The replace-style `navigateTo(path)` of the router in scope: the history does not grow. */
export function useNavigateTo(): (path: string) => void {
  return useContext(RouterScope)?.navigateTo ?? nowhere;
}

/** Push-style navigation through the router in scope: the current route stays below the new one. */
export function usePushRoute(): (path: string) => void {
  return useContext(RouterScope)?.pushRoute ?? nowhere;
}

/** The navigator's back step through the router in scope. */
export function useNavigatorPop(): () => void {
  return useContext(RouterScope)?.pop ?? nowhere;
}

/** The router's current path as the caller is built: "/", "/docs", "/examples", or none. */
export function useCurrentPath(): string | null {
  const router = useContext(RouterScope);
  return router ? router.currentPath : null;
}
