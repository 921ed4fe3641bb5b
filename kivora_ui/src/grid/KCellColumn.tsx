import type { ReactNode } from 'react';
import type { KEdgeInsets } from '../platform/edge-insets';
import type { KCrossAxisAlignment, KMainAxisAlignment } from './flex-alignment';
import './grid.css';

export interface KCellColumnProps {
  /** Vertical placement of the children. */
  mainAlignment: KMainAxisAlignment;
  /** Horizontal placement of the children. */
  crossAlignment: KCrossAxisAlignment;
  /** The cell's gutter. */
  padding?: KEdgeInsets;
  children?: ReactNode;
}

/** The vertical flex view of a grid cell: its children stacked, each as tall as it is. */
export function KCellColumn({ mainAlignment, crossAlignment, padding, children }: KCellColumnProps) {
  return (
    <div
      className="k-flex k-cell-column"
      data-axis="vertical"
      data-main={mainAlignment}
      data-cross={crossAlignment}
      style={padding && { padding: padding.toCss() }}
    >
      {children}
    </div>
  );
}
