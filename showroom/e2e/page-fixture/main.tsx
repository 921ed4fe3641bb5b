// One documentation page as the documentation screen shows it: in the application's kit root (with
// its "link" class) and a page frame, under a page loader. `?page=` names the page; `?success=` (a
// hex colour) sets another success colour in a theme scope above it.
import { defaultTheme, KKitRoot, KThemeScope, KThemeSpec } from 'kivora_ui';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appMarkupStyles } from '../../src/app/link-style';
import { docsPageFor } from '../../src/docs/catalogue';
import { DocsPageLoader } from '../../src/docs/docs-page-loader';
import { DocsPageLoaderProvider } from '../../src/docs/docs-page-loader-scope';
import { fetchDocsPage } from '../../src/docs/page-modules';
import { PageFrame } from '../../src/shell';

const query = new URLSearchParams(location.search);
const pageId = query.get('page') ?? '_p0s0';
const success = query.get('success');

function InTheme({ children }: { children: ReactNode }) {
  if (!success) return children;
  const palette = { ...defaultTheme.palette, success: parseInt(`ff${success}`, 16) };
  return <KThemeScope theme={new KThemeSpec({ palette })}>{children}</KThemeScope>;
}

await fetchDocsPage(pageId);
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KKitRoot theme={defaultTheme} styles={appMarkupStyles}>
      <DocsPageLoaderProvider create={() => new DocsPageLoader()}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <PageFrame>
            <InTheme>{docsPageFor(pageId)}</InTheme>
          </PageFrame>
        </div>
      </DocsPageLoaderProvider>
    </KKitRoot>
  </StrictMode>,
);
