import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "KDropdown"; the catalogue hands it its texts. */
export function DropdownPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
