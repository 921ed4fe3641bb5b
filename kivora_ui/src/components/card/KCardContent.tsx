import type { ReactNode } from 'react';
import { KCardText } from './KCardText';
import './card.css';

export interface KCardContentProps {
  /** In the kit's markup, at 20, w500, line height 1.2. */
  title?: string;
  /** In the kit's markup, at 14. */
  subtitle?: string;
  /** Any view, below the texts. */
  content?: ReactNode;
}

/**
 * A card's body, padded 20: title and subtitle (each 6 px above what follows) and the content, at the start. A
 * child that fills its parent keeps the full width (a measuring grid row, say).
 */
export function KCardContent({ title, subtitle, content }: KCardContentProps) {
  return (
    <div className="k-card-content">
      {title !== undefined && (
        <div className="k-card-title">
          <KCardText text={title} look="heading" />
        </div>
      )}
      {subtitle !== undefined && (
        <div className="k-card-subtitle">
          <KCardText text={subtitle} look="subtitle" />
        </div>
      )}
      {content}
    </div>
  );
}
