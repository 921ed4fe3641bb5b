/*
 * Registers the spinners page as p2s10; its code is loaded through a dynamic import.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s10',
  section: 'Components',
  label: 'KSpinner',
  title: 'Spinners',
  description:
    'Indicate the loading state of a component or page with Kivora spinners.',
  load: () => import('./page'),
  view: (m) => m.SpinnersPage,
});
