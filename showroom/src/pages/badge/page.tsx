import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "KBadge"; the catalogue hands it its texts. */
export function BadgePage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
