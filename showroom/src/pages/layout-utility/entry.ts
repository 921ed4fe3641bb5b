/*
 * Registers the Layout Utility page in the Layout section, with a longer label than its title and
 * an on-demand import.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p1s2',
  section: 'Layout',
  label: 'Utilities for layout',
  title: 'Layout Utility',
  description:
    'Kivora also comes with some layout utility for getting active breakpoint.',
  load: () => import('./page'),
  view: (m) => m.LayoutUtilityPage,
});
