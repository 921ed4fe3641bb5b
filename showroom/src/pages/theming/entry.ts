/*
 * Registers page p0s1 with a description in markup, which the page must render as such.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p0s1',
  section: 'Getting Started',
  label: 'Theming',
  title: 'Kivora Theming',
  description: 'k.lead{Change the look and feel of kivora components.}\n',
  load: () => import('./page'),
  view: (m) => m.ThemingPage,
});
