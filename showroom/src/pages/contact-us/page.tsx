import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "Contact Us"; the catalogue hands it its texts. */
export function ContactUsPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} gap={35} />;
}
