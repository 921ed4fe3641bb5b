import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s12',
  section: 'Components',
  label: 'KScrollSpy',
  title: 'KScrollSpy',
  load: () => import('./page').then((m) => m.ScrollSpyPage),
};
