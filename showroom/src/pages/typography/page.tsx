import { DocsPage } from '../../docs/layout';

const title = 'Typography';
const description =
  'Documentation and example for Kivora typography, including other elements like headings, displays, links etc.';

/** The page "Typography", with its own texts. */
export function TypographyPage() {
  return <DocsPage title={title} description={description} />;
}
