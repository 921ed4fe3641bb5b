import { createContext, useContext } from 'react';
import type { PageRoute } from './route';

/** The route whose page a view belongs to; none outside a navigator. */
export const RouteScope = createContext<PageRoute | null>(null);

/** The route around the caller, or none when it is not inside a navigator's route. */
export function useRoute(): PageRoute | null {
  return useContext(RouteScope);
}

/** Whether the caller's route is the one shown; a view outside a navigator counts as shown. */
export const RouteShownScope = createContext(true);

/** Whether the caller's route is shown now; the caller re-renders when that changes. */
export function useRouteShown(): boolean {
  return useContext(RouteShownScope);
}
