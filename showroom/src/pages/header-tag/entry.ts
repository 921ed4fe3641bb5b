/*
 * Registers the KHeaderTag page in the Components section; the page module is imported when the
 * loader runs.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s7',
  section: 'Components',
  label: 'KHeaderTag',
  title: 'KHeaderTag',
  description:
    'Documentation and examples for tags, our small labeling component.',
  load: () => import('./page'),
  view: (m) => m.HeaderTagPage,
});
