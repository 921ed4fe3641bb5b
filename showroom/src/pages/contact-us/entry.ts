/*
 * Builds the docs entry for the contact page. ContactUsPage takes its title and description as
 * props, so both texts are set here.
 */
import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p3s1',
  section: 'More',
  label: 'Contact Us',
  title: 'Contact Us',
  description: 'Get in touch with us.',
  load: () => import('./page'),
  view: (m) => m.ContactUsPage,
});
