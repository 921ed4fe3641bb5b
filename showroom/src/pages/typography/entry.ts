/*
 * Registers page p0s2 without a description, as the page has its own.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p0s2',
  section: 'Getting Started',
  label: 'Typography',
  title: 'Typography',
  load: () => import('./page'),
  view: (m) => m.TypographyPage,
});
