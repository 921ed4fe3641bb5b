import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "KForm"; the catalogue hands it its texts. */
export function FormPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
