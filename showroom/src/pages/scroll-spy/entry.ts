/*
 * Registers page p2s12 without a description, since the page carries its own.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s12',
  section: 'Components',
  label: 'KScrollSpy',
  title: 'KScrollSpy',
  load: () => import('./page'),
  view: (m) => m.ScrollSpyPage,
});
