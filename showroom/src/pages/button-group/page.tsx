import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "KButtonGroup"; the catalogue hands it its texts. */
export function ButtonGroupPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
