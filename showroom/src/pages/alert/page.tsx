import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "KAlert"; the catalogue hands it its texts. */
export function AlertPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
