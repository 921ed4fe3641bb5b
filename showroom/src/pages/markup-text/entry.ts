import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p0s3',
  section: 'Getting Started',
  label: 'KText',
  title: 'KText',
  load: () => import('./page').then((m) => m.MarkupTextPage),
};
