/*
 * Builds the docs entry for the card page, whose module loads only when `load` is called.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s5',
  section: 'Components',
  label: 'KCard',
  title: 'KCard',
  load: () => import('./page'),
  view: (m) => m.CardPage,
});
