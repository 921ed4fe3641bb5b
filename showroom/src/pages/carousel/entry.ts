import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s6',
  section: 'Components',
  label: 'KCarousel',
  title: 'KCarousel',
  load: () => import('./page').then((m) => m.CarouselPage),
};
