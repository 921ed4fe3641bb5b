/*
 * Describes the breadcrumbs page; the label and the title are separate texts, and load imports the
 * page module when called.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s2',
  section: 'Components',
  label: 'KBreadCrumb',
  title: 'KBreadCrumbs',
  description:
    'Indicate the current page’s location within a navigational hierarchy that automatically adds separators.',
  load: () => import('./page'),
  view: (m) => m.BreadcrumbsPage,
});
