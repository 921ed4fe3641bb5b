import { KMarkupText } from 'kivora_ui';
import type { DocsPageTexts } from './page-texts';
import './placeholder-page.css';

export interface PlaceholderPageProps extends DocsPageTexts {
  /** Whether the description is markup (the theming page's is); plain text by default. */
  markupDescription?: boolean;
}

/**
 * A documentation page whose content is still being written: the page's title and description
 * in the common page layout, nothing more.
 */
export function PlaceholderPage({ title, description, markupDescription = false }: PlaceholderPageProps) {
  return (
    <div className="docs-page" data-part="docs-page" data-placeholder="">
      <div className="docs-page-title">{title}</div>
      {markupDescription ? (
        <div className="docs-page-markup-description">
          <KMarkupText text={description} />
        </div>
      ) : (
        <div className="docs-page-description">{description}</div>
      )}
    </div>
  );
}
