import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "Progress Indicators"; the catalogue hands it its texts. */
export function ProgressIndicatorsPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
