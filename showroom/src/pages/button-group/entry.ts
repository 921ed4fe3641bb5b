/*
 * Describes the KButtonGroup page for the Components section; load imports the page module when it
 * is called.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s4',
  section: 'Components',
  label: 'KButtonGroup',
  title: 'KButtonGroup',
  description:
    'Group a series of buttons together on a single line with the button group.',
  load: () => import('./page'),
  view: (m) => m.ButtonGroupPage,
});
