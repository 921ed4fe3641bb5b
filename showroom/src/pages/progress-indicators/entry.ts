/*
 * Declares the progress page's entry; the title and description given here reach the page as
 * props, and its module is imported on demand.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s9',
  section: 'Components',
  label: 'KProgress',
  title: 'Progress Indicators',
  description:
    "Documentation and examples for using Kivora's custom progress bars featuring support for stacked bars, animated backgrounds, and text labels.",
  load: () => import('./page'),
  view: (m) => m.ProgressIndicatorsPage,
});
