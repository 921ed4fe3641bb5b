import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s2',
  section: 'Components',
  label: 'KBreadCrumb',
  title: 'KBreadCrumbs',
  description:
    'Indicate the current page’s location within a navigational hierarchy that automatically adds separators.',
  load: () => import('./page').then((m) => m.BreadcrumbsPage),
};
