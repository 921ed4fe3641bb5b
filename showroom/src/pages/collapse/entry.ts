/*
 * Builds the docs entry for the collapse page, whose module loads only when `load` is called.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s13',
  section: 'Components',
  label: 'KCollapse',
  title: 'KCollapse',
  load: () => import('./page'),
  view: (m) => m.CollapsePage,
});
