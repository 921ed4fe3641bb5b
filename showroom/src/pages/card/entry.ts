import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s5',
  section: 'Components',
  label: 'KCard',
  title: 'KCard',
  load: () => import('./page').then((m) => m.CardPage),
};
