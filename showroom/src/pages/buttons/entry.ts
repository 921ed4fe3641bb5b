/*
 * Builds the docs entry for the buttons page, whose module loads only when `load` is called.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s3',
  section: 'Components',
  label: 'KButton',
  title: 'Type of Buttons',
  load: () => import('./page'),
  view: (m) => m.ButtonsPage,
});
