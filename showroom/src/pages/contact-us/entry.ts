import type { DocsPageEntry } from '../../docs/page-entry';

export const entry: DocsPageEntry = {
  pageId: 'p3s1',
  section: 'More',
  label: 'Contact Us',
  title: 'Contact Us',
  description: 'Get in touch with us.',
  load: () => import('./page').then((m) => m.ContactUsPage),
};
