import { KMarkupText } from '../../markup';
import { mayHoldRuns } from '../../markup/markup-parser';
import { ambientStyleWith } from '../../platform/ambient-text-style';
import { useDefaultTextStyle } from '../../platform/default-text-style';
import type { KTextStyleFields } from '../../platform/text-style';
import './card.css';

export type KCardTextLook = 'heading' | 'subtitle';

const looks: Record<KCardTextLook, KTextStyleFields> = {
  heading: { fontSize: 20, fontWeight: 500, height: 1.2 },
  subtitle: { fontSize: 14 },
};

/**
 * A card's markup text in one of its looks. Plain text is styled by CSS alone (`data-look`), like every plain
 * text of the kit; a text with runs is a `KMarkupText` over the ambient style in that look.
 */
export function KCardText({ text, look }: { text: string; look: KCardTextLook }) {
  if (!mayHoldRuns(text)) {
    return (
      <span className="k-card-text" data-look={look}>
        {text}
      </span>
    );
  }
  return <MarkedUpCardText text={text} look={look} />;
}

function MarkedUpCardText({ text, look }: { text: string; look: KCardTextLook }) {
  return <KMarkupText text={text} style={ambientStyleWith(useDefaultTextStyle(), looks[look])} />;
}
