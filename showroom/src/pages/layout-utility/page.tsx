import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "Layout Utility"; the catalogue hands it its texts. */
export function LayoutUtilityPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
