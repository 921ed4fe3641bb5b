import { lazyView } from '../../platform/lazy-view';
import type { NavDrawerProps } from './NavDrawerContent';
import './nav-drawer.css';

// The drawer's content loads when a drawer first opens; until then the panel stands white.
const NavDrawerContent = lazyView(() => import('./NavDrawerContent').then((m) => m.NavDrawerContent));

/**
 * The side drawer of the route pages: a logo leading home, the routes with the current one marked
 * (and the documentation side tree as an extra entry when given), the makers' icon links and the
 * sponsor and registry entries at the bottom.
 */
export function NavDrawer({ extraChild }: NavDrawerProps) {
  return <NavDrawerContent extraChild={extraChild} fallback={<div className="nav-drawer" />} />;
}
