/*
 * Registers the Layout overview without a description, since the page component supplies its own
 * texts.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p1s0',
  section: 'Layout',
  label: 'Overview',
  title: 'Overview',
  load: () => import('./page'),
  view: (m) => m.LayoutOverviewPage,
});
