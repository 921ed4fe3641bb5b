import type { DocsPageTexts } from '../../docs/page-texts';
import { DocsPage } from '../../docs/layout';

/** The page "Kivora Theming"; the catalogue hands it its texts. */
export function ThemingPage({ title, description }: DocsPageTexts) {
  return <DocsPage title={title} description={description} markupDescription />;
}
