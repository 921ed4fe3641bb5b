import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, type KColor } from '../../platform/color';
import type { KEdgeInsets } from '../../platform/edge-insets';
import './header-tag.css';

export interface KBarTagProps {
  /** Width of the bar, in px. */
  barWidth: number;
  /** Height of the bar, in px. */
  barHeight: number;
  /** @deprecated Has no effect: uses the fixed value, 2 px on every side of the bar. */
  barMargin?: KEdgeInsets;
  /** Colour of the bar; the theme's primary colour by default. */
  color?: KColor;
  /** The view after the bar (a heading text), padded 5 / 2. */
  content: ReactNode;
}

/** A heading marker: a small rounded bar in front of the content, centred vertically, as wide as its children. */
export function KBarTag({ barWidth, barHeight, color, content }: KBarTagProps) {
  const bar: CSSProperties = { width: `${barWidth}px`, height: `${barHeight}px` };
  if (color !== undefined) bar.backgroundColor = colorToCss(color);
  return (
    <div className="k-bar-tag">
      <span className="k-bar-tag-bar" style={bar} />
      <div className="k-bar-tag-content">{content}</div>
    </div>
  );
}
