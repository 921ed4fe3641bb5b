import { lazy, Suspense } from 'react';
import type { NavDrawerProps } from './NavDrawerContent';
import './nav-drawer.css';

// The drawer's content loads when a drawer first opens; until then the panel stands white.
const NavDrawerContent = lazy(() => import('./NavDrawerContent').then((m) => ({ default: m.NavDrawerContent })));

/**
 * The side drawer of the route pages: a logo leading home, the routes with the current one marked
 * (and the documentation side tree as an extra entry when given), the makers' icon links and the
 * sponsor and registry entries at the bottom.
 */
export function NavDrawer({ extraChild }: NavDrawerProps) {
  return (
    <Suspense fallback={<div className="nav-drawer" />}>
      <NavDrawerContent extraChild={extraChild} />
    </Suspense>
  );
}
