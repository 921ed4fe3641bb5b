import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "KExpansionPanel"; the catalogue hands it its texts. */
export function ExpansionPanelPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} />;
}
