import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p0s2',
  section: 'Getting Started',
  label: 'Typography',
  title: 'Typography',
  load: () => import('./page').then((m) => m.TypographyPage),
};
