// The documentation screen as the "/docs" route holds it: the kit root with the application's
// "link" class, a page frame, and a page loader asked for the page in `?page=`. The handle asks the
// same loader for a page again, as a side-tree entry does.
import { KKitRoot } from 'kivora_ui';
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

const firstPage = new URLSearchParams(location.search).get('page') ?? '';
// The loader the provider made last: the one the screen shows.
let loader: DocsPageLoader | undefined;
function seededLoader(): DocsPageLoader {
  loader = new DocsPageLoader();
  loader.add(new ShowDocsPage(firstPage, 'Components'));
  return loader;
}
const handle: PagesHandle = { showPage: (pageId) => loader?.add(new ShowDocsPage(pageId, 'Components')) };
Object.assign(window, { pages: handle });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KKitRoot styles={appMarkupStyles}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <PageFrame>
          <DocsPageLoaderProvider create={seededLoader}>
            <DocsScreen />
          </DocsPageLoaderProvider>
        </PageFrame>
      </div>
    </KKitRoot>
  </StrictMode>,
);
