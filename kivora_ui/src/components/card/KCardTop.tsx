import { KCardText } from './KCardText';
import './card.css';

export interface KCardTopProps {
  /** The header's title, in the kit's markup. */
  title: string;
}

/** A card's header: the title at 20, w500, line height 1.2, padded 16, over a thin separator line. */
export function KCardTop({ title }: KCardTopProps) {
  return (
    <div className="k-card-top">
      <KCardText text={title} look="heading" />
    </div>
  );
}
