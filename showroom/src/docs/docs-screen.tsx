import { Fragment, type ReactNode } from 'react';
import { NavDrawer, PageFrame, TopNavBar } from '../shell';
import { useDocsState } from './docs-page-loader-scope';
import { DocsLoaded, type DocsState } from './docs-states';
import { mountKeyOf } from './mount-key';
import { DocsLoadingText } from './status-texts';
import './docs-screen.css';

/**
 * The page area for a loader state: the loaded page, mounted afresh for every loaded state (a
 * request for the page already shown builds it anew), or the centred "loading" text.
 */
function bodyFor(state: DocsState): ReactNode {
  if (state instanceof DocsLoaded) return <Fragment key={mountKeyOf(state)}>{state.page}</Fragment>;
  return <DocsLoadingText />;
}

/** The page area: rebuilt on every new state of the route's loader, without the rest of the screen. */
function DocsPageArea() {
  const state = useDocsState();
  return (
    <main className="docs-page-area" data-part="docs-page-area">
      {bodyFor(state)}
    </main>
  );
}

/** The documentation screen: the page of the route's loader, under the top bar. */
export function DocsScreen() {
  return (
    <PageFrame topBar={<TopNavBar />} drawer={<NavDrawer />}>
      <DocsPageArea />
    </PageFrame>
  );
}
