// The documentation pages mounted one after another in a bare page area (kit root, page frame and
// loader scope, nothing else): the baseline of the page-switch benchmark.
import { KKitRoot } from 'kivora_ui';
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { DocsCatalogue } from '../../../showroom/src/docs/catalogue';
import { DocsPageLoader } from '../../../showroom/src/docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../../../showroom/src/docs/docs-page-loader-scope';
import { pageRegistry } from '../../../showroom/src/pages/registry';
import { PageFrame } from '../../../showroom/src/shell';

const catalogue = new DocsCatalogue(pageRegistry);
const { docsSections, docsPageFor, fetchPage: fetchDocsPage } = catalogue;

const pageIds = [...docsSections.values()].flatMap((pages) => [...pages.values()]);
let shown = { pageId: pageIds[0], n: 0 };
const listeners = new Set<() => void>();
const store = {
  subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
  get: () => shown,
};

function BarePageArea() {
  const { pageId, n } = useSyncExternalStore(store.subscribe, store.get);
  return (
    <main key={n} className="docs-page-area" style={{ height: '100vh' }}>
      {docsPageFor(pageId)}
    </main>
  );
}

/** Resolves after the next frame has been painted. */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

await Promise.all(pageIds.map(fetchDocsPage));
createRoot(document.getElementById('root')!).render(
  <KKitRoot>
    <DocsPageLoaderProvider create={() => new DocsPageLoader(catalogue)}>
      <PageFrame>
        <BarePageArea />
      </PageFrame>
    </DocsPageLoaderProvider>
  </KKitRoot>,
);
await nextPaint();

Object.assign(window, {
  kivoraDocsBench: {
    pageIds,
    /** Times in ms from the switch: to the commit of the page, and to its first painted frame. */
    async show(pageId: string): Promise<{ commit: number; painted: number }> {
      const start = performance.now();
      flushSync(() => {
        shown = { pageId, n: shown.n + 1 };
        listeners.forEach((listener) => listener());
      });
      const commit = performance.now() - start;
      await nextPaint();
      return { commit, painted: performance.now() - start };
    },
  },
});
document.body.dataset.ready = '';
