import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s1',
  section: 'Components',
  label: 'KBadge',
  title: 'KBadge',
  description:
    'Creates a badge. Documentation and examples for badges, our small count and labeling component.',
  load: () => import('./page').then((m) => m.BadgePage),
};
