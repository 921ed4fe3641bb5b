import type { DocsPageTexts } from './page-texts';
import './placeholder-page.css';

/**
 * A documentation page whose content is still being written: the page's title and description
 * in the common page layout, nothing more.
 */
export function PlaceholderPage({ title, description }: DocsPageTexts) {
  return (
    <div className="docs-page" data-part="docs-page" data-placeholder="">
      <div className="docs-page-title">{title}</div>
      <div className="docs-page-description">{description}</div>
    </div>
  );
}
