import type { ReactNode } from 'react';
import type { KEdgeInsets } from '../platform/edge-insets';
import type { KAxis } from '../responsive/axis';
import type { KCrossAxisAlignment, KMainAxisAlignment } from './flex-alignment';
import './grid.css';

export interface KRowFlexProps {
  /** `horizontal`: parts side by side across the full width; `vertical`: stacked, as tall as they are. */
  axis: KAxis;
  mainAlignment: KMainAxisAlignment;
  crossAlignment: KCrossAxisAlignment;
  /** Space around the parts (the row's margin). */
  padding?: KEdgeInsets;
  children?: ReactNode;
}

/** The flex view of a grid row at one width class. */
export function KRowFlex({ axis, mainAlignment, crossAlignment, padding, children }: KRowFlexProps) {
  return (
    <div
      className="k-flex k-row-flex"
      data-axis={axis}
      data-main={mainAlignment}
      data-cross={crossAlignment}
      style={padding && { padding: padding.toCss() }}
    >
      {children}
    </div>
  );
}
