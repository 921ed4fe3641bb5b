import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "KModel"; the catalogue hands it its texts. */
export function ModalPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
