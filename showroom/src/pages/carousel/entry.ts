/*
 * Builds the docs entry for the carousel page, whose module loads only when `load` is called.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s6',
  section: 'Components',
  label: 'KCarousel',
  title: 'KCarousel',
  load: () => import('./page'),
  view: (m) => m.CarouselPage,
});
