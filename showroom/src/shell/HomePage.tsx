import { lazyView } from '../platform/lazy-view';
import { NavDrawer } from './nav-drawer';
import { PageFrame } from './page-frame';
import { preloadTopNavBar, TopNavBar } from './top-nav-bar';
import './home-page.css';

// The hero is the route's own chunk, fetched as soon as the page is first built.
const HomeHero = lazyView(() => import('./HomeHero').then((m) => m.HomeHero));

/** Fetches the code of the page's first screen: the hero and the top bar's. */
export async function preloadHomePage(): Promise<void> {
  await Promise.all([HomeHero.preload(), preloadTopNavBar()]);
}

/** The start page: the top bar, the drawer, and the hero in a scrolling body. */
export function HomePage() {
  return (
    <PageFrame topBar={<TopNavBar />} drawer={<NavDrawer />}>
      <main className="home-page" data-part="home-page">
        <HomeHero />
      </main>
    </PageFrame>
  );
}
