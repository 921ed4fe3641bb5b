import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "KHeaderTag"; the catalogue hands it its texts. */
export function HeaderTagPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
