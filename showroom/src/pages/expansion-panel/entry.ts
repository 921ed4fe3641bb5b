import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s14',
  section: 'Components',
  label: 'KExpansionPanel',
  title: 'KExpansionPanel',
  description:
    'An expansion panel. It has a `title`, `leading`, `subtitle`, `caption`  and a `collapseChild` and can be either expanded or collapsed. The body of the panel is only visible when it is expanded.',
  load: () => import('./page'),
  view: (m) => m.ExpansionPanelPage,
});
