import { docsPageEntry } from '../../docs/page-entry';

export const entry = docsPageEntry({
  pageId: 'p2s15',
  section: 'Components',
  label: 'KForm',
  title: 'KForm',
  description:
    'Create KForm with help of custom components, KTextFormField, validators and layout options.',
  load: () => import('./page'),
  view: (m) => m.FormPage,
});
