import { DocsPage } from '../../docs/layout';

const title = 'KListGroup';
const description =
  'List groups are a flexible and powerful component for displaying a series of content. Modify and extend them to support just about any content within.';

/** The page "KListGroup", with its own texts. */
export function ListGroupPage() {
  return <DocsPage title={title} description={description} />;
}
