/*
 * Declares the markup text page's entry, with its module imported on demand.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p0s3',
  section: 'Getting Started',
  label: 'KText',
  title: 'KText',
  load: () => import('./page'),
  view: (m) => m.MarkupTextPage,
});
