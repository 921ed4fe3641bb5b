/*
 * Declares the modal page's entry, whose title and description reach the page as props.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s11',
  section: 'Components',
  label: 'KModel',
  title: 'KModel',
  description: ' A utility function for displaying [KModel] onthe screen.',
  load: () => import('./page'),
  view: (m) => m.ModalPage,
});
