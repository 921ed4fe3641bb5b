/*
 * Declares the list group page's entry, whose module is imported only when `load` runs.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s8',
  section: 'Components',
  label: 'KListGroup',
  title: 'KListGroup',
  load: () => import('./page'),
  view: (m) => m.ListGroupPage,
});
