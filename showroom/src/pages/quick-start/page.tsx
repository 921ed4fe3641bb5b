import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "Getting Started"; the catalogue hands it its texts. */
export function QuickStartPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
