import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s4',
  section: 'Components',
  label: 'KButtonGroup',
  title: 'KButtonGroup',
  description:
    'Group a series of buttons together on a single line with the button group.',
  load: () => import('./page').then((m) => m.ButtonGroupPage),
};
