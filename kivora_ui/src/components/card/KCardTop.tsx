import { KMarkupText } from '../../markup';
import { ambientStyleWith } from '../../platform/ambient-text-style';
import { useDefaultTextStyle } from '../../platform/default-text-style';
import './card.css';

export interface KCardTopProps {
  /** The header's title, in the kit's markup. */
  title: string;
}

/** A card's header: the title at 20, w500, line height 1.2, padded 16, over a thin separator line. */
export function KCardTop({ title }: KCardTopProps) {
  const style = ambientStyleWith(useDefaultTextStyle(), { fontSize: 20, fontWeight: 500, height: 1.2 });
  return (
    <div className="k-card-top">
      <KMarkupText text={title} style={style} />
    </div>
  );
}
