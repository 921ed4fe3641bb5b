import { DocsPage } from '../../docs/layout';

const title = 'KCard';
const description =
  ' A card is a flexible and extensible content container.It includes options for header (KCardHeader), footer (KCardFooter) and a body (KCardBody).';

/** The page "KCard", with its own texts. */
export function CardPage() {
  return <DocsPage title={title} description={description} />;
}
