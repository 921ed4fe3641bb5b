import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s9',
  section: 'Components',
  label: 'KProgress',
  title: 'Progress Indicators',
  description:
    "Documentation and examples for using Kivora's custom progress bars featuring support for stacked bars, animated backgrounds, and text labels.",
  load: () => import('./page').then((m) => m.ProgressIndicatorsPage),
};
