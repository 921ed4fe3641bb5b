import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p2s11',
  section: 'Components',
  label: 'KModel',
  title: 'KModel',
  description: ' A utility function for displaying [KModel] onthe screen.',
  load: () => import('./page').then((m) => m.ModalPage),
};
