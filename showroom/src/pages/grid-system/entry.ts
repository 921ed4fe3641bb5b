/*
 * Registers the Grid System page in the Layout section, loading the page module only on demand
 * through a dynamic import.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p1s1',
  section: 'Layout',
  label: 'Grid',
  title: 'Grid System',
  description:
    "Build Responsive Apps with Kivora's Simple Yet Powerful Grid System.",
  load: () => import('./page'),
  view: (m) => m.GridSystemPage,
});
