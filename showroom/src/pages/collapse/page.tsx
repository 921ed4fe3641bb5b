import { DocsPage } from '../../docs/layout';

const title = 'KCollapse';
const description =
  'A widget that can toggle the visibility of content/child and can be controlled programmatically';

/** The page "KCollapse", with its own texts. */
export function CollapsePage() {
  return <DocsPage title={title} description={description} />;
}
