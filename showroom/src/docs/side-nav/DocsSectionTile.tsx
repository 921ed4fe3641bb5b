/*
 * Draws a collapsible section whose open state lives in the tile itself. The content stays mounted
 * while closed and is merely hidden, so state inside it survives closing.
 */
import { KGlyph, materialIcon } from 'kivora_ui';
import { useId, useState, type ReactNode } from 'react';
import './side-nav.css';

const expandGlyph = materialIcon(0xe5cf);

export interface DocsSectionTileProps {
  title: string;
  /** Whether the tile starts open. */
  initiallyExpanded: boolean;
  children?: ReactNode;
}

/** An expandable tile: a title button that opens and closes the content below it. */
export function DocsSectionTile({ title, initiallyExpanded, children }: DocsSectionTileProps) {
  // The prop is read at mount alone; a later change of it does not open or close the tile.
  // DocsSideNav therefore gives the tile a new key for each loaded state.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const contentId = useId();
  return (
    <section className="docs-tile" data-part="docs-tile" data-expanded={expanded || undefined}>
      <button
        type="button"
        className="docs-tile-title"
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="docs-tile-label">{title}</span>
        <span className="docs-tile-arrow">
          <KGlyph icon={expandGlyph} />
        </span>
      </button>
      <div id={contentId} className="docs-tile-content" hidden={!expanded}>
        {children}
      </div>
    </section>
  );
}
