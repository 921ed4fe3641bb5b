/*
 * Registers the Introduction page under the id _p0s0, which is distinct from the p0s0 that the
 * page's last button opens.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: '_p0s0',
  section: 'Getting Started',
  label: 'Introduction',
  title: 'Introduction',
  description:
    'Kivora comes with a 12 column grid system, a powerful text processor,  extensive prebuilt components and dozens of utilities.',
  load: () => import('./page'),
  view: (m) => m.IntroductionPage,
});
