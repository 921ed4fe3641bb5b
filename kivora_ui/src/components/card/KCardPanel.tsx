import type { ReactElement, ReactNode } from 'react';
import { colorToCss, type KColor } from '../../platform/color';
import type { KBoxBorder } from './KBoxBorder';
import type { KCardActionsProps } from './KCardActions';
import type { KCardPictureProps } from './KCardPicture';
import type { KCardTopProps } from './KCardTop';
import '../../theme/tokens.css';
import './card.css';
import type { KInlineStyle } from '../../platform/inline-style';

export interface KCardPanelProps {
  /** First part: a `KCardTop`. */
  top?: ReactElement<KCardTopProps>;
  /** Second part: a `KCardPicture`. */
  picture?: ReactElement<KCardPictureProps>;
  /** Third part (a `KCardContent`). */
  middle: ReactNode;
  /** Fourth part: a `KCardActions`. */
  bottom?: ReactElement<KCardActionsProps>;
  /** Largest width of the card, in px; narrower parents make it narrower. */
  maxWidth: number;
  /** Fill of the panel; the surface's default colour (#FAFAFA) by default. */
  background?: KColor;
  /** Lines around the panel, drawn inside its rounded clip. */
  border?: KBoxBorder;
  /** Shadow depth; 0 (no shadow) by default. */
  elevation?: number;
}

/**
 * A card: its parts stacked and stretched across, clipped to a radius of 5, with an optional shadow of the given
 * elevation, at most `maxWidth` wide.
 */
export function KCardPanel({ top, picture, middle, bottom, maxWidth, background, border, elevation }: KCardPanelProps) {
  const raised = elevation !== undefined && elevation > 0;
  const style: KInlineStyle = border ? { maxWidth: `${maxWidth}px`, ...border.toCss() } : { maxWidth: `${maxWidth}px` };
  if (background !== undefined) style.backgroundColor = colorToCss(background);
  if (raised) style['--k-elevation'] = elevation;
  return (
    <div className={raised ? 'k-card k-elevation' : 'k-card'} style={style}>
      {top}
      {picture}
      {middle}
      {bottom}
    </div>
  );
}
