import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: '_p0s0',
  section: 'Getting Started',
  label: 'Introduction',
  title: 'Introduction',
  description:
    'Kivora comes with a 12 column grid system, a powerful text processor,  extensive prebuilt components and dozens of utilities.',
  load: () => import('./page').then((m) => m.IntroductionPage),
};
