import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "KBreadCrumbs"; the catalogue hands it its texts. */
export function BreadcrumbsPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
