import { DocsPage } from '../../docs/layout';

const title = 'Overview';
const description =
  'Performant components, a powerful grid system, flexible themeing, and responsive utilities.';

/** The page "Overview", with its own texts. */
export function LayoutOverviewPage() {
  return <DocsPage title={title} description={description} />;
}
