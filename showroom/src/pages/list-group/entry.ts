import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s8',
  section: 'Components',
  label: 'KListGroup',
  title: 'KListGroup',
  load: () => import('./page').then((m) => m.ListGroupPage),
};
