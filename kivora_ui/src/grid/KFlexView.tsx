import type { ReactNode } from 'react';
import type { KEdgeInsets } from '../platform/edge-insets';
import type { KAxis } from '../responsive/axis';
import type { KCrossAxisAlignment, KMainAxisAlignment } from './flex-alignment';
import './grid.css';

export interface KFlexViewProps {
  /** What the view is in the grid: `k-row-flex` (a row at one width class) or `k-cell-column` (a cell). */
  className: 'k-row-flex' | 'k-cell-column';
  /** `horizontal`: children side by side; `vertical`: stacked, each as tall as it is. */
  axis: KAxis;
  mainAlignment: KMainAxisAlignment;
  crossAlignment: KCrossAxisAlignment;
  /** Space around the children (a row's margin, a cell's gutter). */
  padding?: KEdgeInsets;
  children?: ReactNode;
}

/** The flex view of the grid's rows and cells. */
export function KFlexView({ className, axis, mainAlignment, crossAlignment, padding, children }: KFlexViewProps) {
  return (
    <div
      className={`k-flex ${className}`}
      data-axis={axis}
      data-main={mainAlignment}
      data-cross={crossAlignment}
      style={padding && { padding: padding.toCss() }}
    >
      {children}
    </div>
  );
}
