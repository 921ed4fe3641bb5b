import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "Introduction"; the catalogue hands it its texts. */
export function IntroductionPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
