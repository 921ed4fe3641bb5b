import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "About Us"; the catalogue hands it its texts. */
export function AboutUsPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} gap={35} />;
}
