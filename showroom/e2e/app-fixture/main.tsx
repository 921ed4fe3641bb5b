// The showroom started as its own entry starts it, plus a handle for browser tests to drive the
// router through the calls a page's controls use: both kinds of navigation, the current path, and the
// loaders that the "/docs" routes made (each records itself when it receives its first request).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '../../src/platform/app-router';
import { locator } from '../../src/platform/locator';
import { setUpLocator } from '../../src/composition/set-up-locator';
import { ShowcaseApp } from '../../src/composition/ShowcaseApp';
import { ShowDocsPage, type DocsEvent } from '../../src/docs/docs-events';
import { DocsPageLoader } from '../../src/docs/docs-page-loader';

const loaders: DocsPageLoader[] = [];
const { add, showPage } = DocsPageLoader.prototype;
const recorded = (loader: DocsPageLoader) => {
  if (!loaders.includes(loader)) loaders.push(loader);
};
DocsPageLoader.prototype.add = function (this: DocsPageLoader, event: DocsEvent) {
  recorded(this);
  add.call(this, event);
};
DocsPageLoader.prototype.showPage = function (this: DocsPageLoader, event: ShowDocsPage) {
  recorded(this);
  showPage.call(this, event);
};

export interface ShowroomHandle {
  currentPath(): string | null;
  navigateTo(path: string): void;
  pushRoute(path: string): void;
  /** Whether each loader made so far is closed, oldest first. */
  loaders(): boolean[];
  /** Sends a page request to the loader made last. */
  showPage(pageId: string, sectionTitle: string): void;
}

await setUpLocator();
const router = locator.get(AppRouter);
const handle: ShowroomHandle = {
  currentPath: () => router.currentPath,
  navigateTo: router.navigateTo,
  pushRoute: router.pushRoute,
  loaders: () => loaders.map((loader) => loader.isClosed),
  showPage: (pageId, sectionTitle) => loaders.at(-1)?.add(new ShowDocsPage(pageId, sectionTitle)),
};
Object.assign(window, { showroom: handle });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ShowcaseApp router={router} />
  </StrictMode>,
);
