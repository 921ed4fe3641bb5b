import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p1s2',
  section: 'Layout',
  label: 'Utilities for layout',
  title: 'Layout Utility',
  description:
    'Kivora also comes with some layout utility for getting active breakpoint.',
  load: () => import('./page').then((m) => m.LayoutUtilityPage),
};
