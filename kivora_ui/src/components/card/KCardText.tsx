import { KMarkupText } from '../../markup';
import { mayHoldRuns } from '../../markup/markup-parser';
import { ambientStyleWith, plainTextCss, type KOwnTextField } from '../../platform/ambient-text-style';
import { useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import type { KTextStyleFields } from '../../platform/text-style';
import './card.css';

export type KCardTextLook = 'heading' | 'subtitle';

const looks: Record<KCardTextLook, KTextStyleFields> = {
  heading: { fontSize: 20, fontWeight: 500, height: 1.2 },
  subtitle: { fontSize: 14 },
};

// Plain text draws its look in CSS and takes everything else from the ambient style.
const plainCss = {
  heading: /* @__PURE__ */ plainTextCss(Object.keys(looks.heading) as KOwnTextField[]),
  subtitle: /* @__PURE__ */ plainTextCss(Object.keys(looks.subtitle) as KOwnTextField[]),
};

/**
 * A card's markup text in one of its looks. Plain text draws the look in CSS (`data-look`) over the ambient style,
 * like every plain text of the kit; a text with runs is a `KMarkupText` over the ambient style in that look.
 */
export function KCardText({ text, look }: { text: string; look: KCardTextLook }) {
  if (!mayHoldRuns(text)) return <PlainCardText text={text} look={look} />;
  return <MarkedUpCardText text={text} look={look} />;
}

function PlainCardText({ text, look }: { text: string; look: KCardTextLook }) {
  return (
    <span className="k-card-text k-plain-text" data-look={look} style={plainCss[look](useDefaultTextStyle())}>
      {text}
    </span>
  );
}

function MarkedUpCardText({ text, look }: { text: string; look: KCardTextLook }) {
  return <KMarkupText text={text} style={ambientStyleWith(useDefaultTextStyle(), looks[look])} />;
}
