import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s3',
  section: 'Components',
  label: 'KButton',
  title: 'Type of Buttons',
  load: () => import('./page').then((m) => m.ButtonsPage),
};
