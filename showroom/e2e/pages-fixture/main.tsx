// The documentation screen's page area inside a page frame, under the kit root with the
// application's link class, and a handle that asks its loader for a page as a choice in the side
// tree does.
import { defaultTheme, KKitRoot } from 'kivora_ui';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appMarkupStyles } from '../../src/app/link-style';
import { ShowDocsPage } from '../../src/docs/docs-events';
import { DocsPageLoader } from '../../src/docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../../src/docs/docs-page-loader-scope';
import { DocsScreen } from '../../src/docs/docs-screen';
import { PageFrame } from '../../src/shell';

export interface PagesHandle {
  showPage(pageId: string): void;
}

// The loader made last: a remount in strict mode closes the first and makes another.
let loader: DocsPageLoader | undefined;
const createLoader = () => (loader = new DocsPageLoader());
const handle: PagesHandle = {
  showPage: (pageId) => loader?.add(new ShowDocsPage(pageId, 'Components')),
};
Object.assign(window, { pages: handle });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KKitRoot theme={defaultTheme} styles={appMarkupStyles}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <PageFrame>
          <DocsPageLoaderProvider create={createLoader}>
            <DocsScreen />
          </DocsPageLoaderProvider>
        </PageFrame>
      </div>
    </KKitRoot>
  </StrictMode>,
);
