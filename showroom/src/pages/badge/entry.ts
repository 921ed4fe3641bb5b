/*
 * Describes the KBadge page for the Components section; calling load imports the page module on
 * demand.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s1',
  section: 'Components',
  label: 'KBadge',
  title: 'KBadge',
  description:
    'Creates a badge. Documentation and examples for badges, our small count and labeling component.',
  load: () => import('./page'),
  view: (m) => m.BadgePage,
});
