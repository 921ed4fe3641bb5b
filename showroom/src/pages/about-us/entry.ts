/*
 * Describes the About Us page: its texts are plain values, while its component is imported when
 * load is called.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p3s0',
  section: 'More',
  label: 'About Us',
  title: 'About Us',
  description:
    'Know more about the team that created Kivora and will be maintaining it further. And what make them initiate it and how to get involved with it.',
  load: () => import('./page'),
  view: (m) => m.AboutUsPage,
});
