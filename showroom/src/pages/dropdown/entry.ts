import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s16',
  section: 'Components',
  label: 'KDropdown',
  title: 'KDropdown',
  description:
    'Dropdowns are toggleable, contextual overlays for displaying lists of links and more.',
  load: () => import('./page'),
  view: (m) => m.DropdownPage,
});
