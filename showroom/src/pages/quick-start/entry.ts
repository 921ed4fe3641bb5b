/*
 * Declares the quick start page's entry, with the title and description it is listed under and an
 * import of its module on demand.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p0s0',
  section: 'Getting Started',
  label: 'Quick Start',
  title: 'Getting Started',
  description:
    "Get started with Kivora, the world's most advanced UI kit for React, for building responsive, beautiful, cross-platform applications.",
  load: () => import('./page'),
  view: (m) => m.QuickStartPage,
});
