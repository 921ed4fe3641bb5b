import { KMarkupText } from 'kivora_ui';
import './docs-layout.css';

export interface DocsPageDescriptionProps {
  description: string;
  /** Whether the description is markup, drawn by its own style classes (the theming page's); `false` by default. */
  markup?: boolean;
}

/**
 * The page's description: plain text of 14 below 768 px of screen width and 20 w300 from there,
 * or a markup text.
 */
export function DocsPageDescription({ description, markup = false }: DocsPageDescriptionProps) {
  if (markup) {
    return (
      <div className="docs-page-markup-description" data-part="docs-page-description">
        <KMarkupText text={description} />
      </div>
    );
  }
  return (
    <p className="docs-page-description" data-part="docs-page-description">
      {description}
    </p>
  );
}
