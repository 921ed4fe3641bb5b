import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "Grid System"; the catalogue hands it its texts. */
export function GridSystemPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
