import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p1s0',
  section: 'Layout',
  label: 'Overview',
  title: 'Overview',
  load: () => import('./page').then((m) => m.LayoutOverviewPage),
};
