// A drawer with an extra child taller than the window: a tree of page buttons and a text without
// a control. `?current=/docs` makes the extra entry the current (disabled) one. The body shows the
// route's path and counts the tree's own clicks.
import { KKitRoot } from 'kivora_ui';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '../../src/platform/app-router';
import { locator } from '../../src/platform/locator';
import { Navigator } from '../../src/platform/Navigator';
import { PageRoute } from '../../src/platform/route';
import { RouterScope } from '../../src/platform/router-scope';
import { setUpLocator } from '../../src/composition/set-up-locator';
import { NavDrawer, PageFrame, TopNavBar } from '../../src/shell';

function TallTree() {
  const [clicks, setClicks] = useState(0);
  return (
    <div data-part="tall-tree">
      <p>Tree text without a control</p>
      {Array.from({ length: 30 }, (_, i) => (
        <button key={i} type="button" style={{ display: 'block', height: 40 }} onClick={() => setClicks((n) => n + 1)}>
          Tree page {i + 1}
        </button>
      ))}
      <output data-part="tree-clicks">{clicks}</output>
    </div>
  );
}

await setUpLocator();
const router = locator.get(AppRouter);
const current = new URLSearchParams(location.search).get('current') ?? '/';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RouterScope value={router}>
      <KKitRoot>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <Navigator
            navigatorKey={router.navigatorKey}
            onGenerateRoute={(settings) => {
              router.currentPath = current;
              return new PageRoute(settings, () => (
                <PageFrame topBar={<TopNavBar />} drawer={<NavDrawer extraChild={<TallTree />} />}>
                  <p data-part="fixture-path">{settings.name}</p>
                </PageFrame>
              ));
            }}
          />
        </div>
      </KKitRoot>
    </RouterScope>
  </StrictMode>,
);
