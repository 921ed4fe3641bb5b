import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "Spinners"; the catalogue hands it its texts. */
export function SpinnersPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
