import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s13',
  section: 'Components',
  label: 'KCollapse',
  title: 'KCollapse',
  load: () => import('./page').then((m) => m.CollapsePage),
};
