import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p0s1',
  section: 'Getting Started',
  label: 'Theming',
  title: 'Kivora Theming',
  description: 'k.lead{Change the look and feel of kivora components.}\n',
  load: () => import('./page').then((m) => m.ThemingPage),
};
