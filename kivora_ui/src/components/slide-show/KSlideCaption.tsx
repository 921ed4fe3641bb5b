import { Fragment, type ReactNode } from 'react';
import { ambientStyleWith } from '../../platform/ambient-text-style';
import { useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import { KMarkupText } from '../../markup';
import './slide-show.css';

export interface KSlideCaptionProps {
  /** Shown large, in the kit's markup; none by default. */
  title?: string;
  /** Shown below the title, in the kit's markup; none by default. */
  subtitle?: string;
  /** Views in a centred row below the texts (usually buttons); none by default. */
  actions?: readonly ReactNode[];
}

/** White texts and actions, centred at the bottom of a slide. */
export function KSlideCaption({ title, subtitle, actions = [] }: KSlideCaptionProps) {
  const ambient = useDefaultTextStyle();
  return (
    <div className="k-slide-caption">
      {title !== undefined && (
        <KMarkupText
          text={title}
          style={ambientStyleWith(ambient, { fontSize: 24, fontWeight: 500, height: 1.2, color: 0xffffffff })}
        />
      )}
      {subtitle !== undefined && (
        <KMarkupText text={subtitle} style={ambientStyleWith(ambient, { fontSize: 14, color: 0xffffffff })} />
      )}
      <div className="k-slide-caption-actions">
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </div>
  );
}
