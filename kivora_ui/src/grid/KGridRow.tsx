import { Fragment, type CSSProperties } from 'react';
import { KEdgeInsets } from '../platform/edge-insets';
import { KAxis } from '../responsive/axis';
import type { KBreakPoint } from '../responsive/breakpoint';
import type { KBreakpointAxes } from '../responsive/breakpoint-values';
import { KBreakpointSwitch } from '../responsive/KBreakpointSwitch';
import { KCrossAxisAlignment, KMainAxisAlignment } from './flex-alignment';
import type { KGridCell } from './KGridCell';
import type { KGridMode } from './grid-mode';
import { KFlexView } from './KFlexView';
import { defaultGutter, rowLayoutAt, type KRowLayout } from './row-layout';

export interface KGridRowProps {
  /** Direction per class: `horizontal` (side by side; also where unset, and at every class without `axes`) or `vertical` (stacked). */
  axes?: KBreakpointAxes;
  /** The cells in order. */
  cells: readonly KGridCell[];
  /** Classes from the screen width (`true`, the default) or from the width the parent gives. */
  useScreenWidth?: boolean;
  /** @deprecated Has no effect: uses the fixed value, twelve columns. */
  columnCount?: 12;
  /** Space between cells in px; `5` by default. */
  gutter?: number;
  /** Placement of the parts along the row's direction; `start` by default. */
  mainAlignment?: KMainAxisAlignment;
  /** Placement of the parts across the row's direction; `start` by default. */
  crossAlignment?: KCrossAxisAlignment;
  /** @deprecated Has no effect: uses the fixed value, `fixedSize`. */
  mode?: KGridMode;
  /** Outer spacing; half a gutter above and below by default. */
  margin?: KEdgeInsets;
}

/**
 * A row of the twelve-column grid, laid out for the current width class. Every class builds the
 * same element tree (one part per cell, then the filler where needed), so a change of class moves
 * and resizes the cells without mounting their children again.
 */
export function KGridRow({
  axes,
  cells,
  useScreenWidth = true,
  gutter,
  mainAlignment = KMainAxisAlignment.start,
  crossAlignment = KCrossAxisAlignment.start,
  margin,
}: KGridRowProps) {
  const g = gutter ?? defaultGutter;
  const outer = margin ?? KEdgeInsets.fromLTRB(0, g / 2, 0, g / 2);
  // By the screen width the row's own flex carries the margin; by the parent's width the margin
  // lies outside the measured box, which must measure the width inside it.
  const at = (c: KBreakPoint) => () => {
    const layout = rowLayoutAt(cells, axes, c, g);
    return (
      <KFlexView
        className="k-row-flex"
        axis={layout.axis}
        mainAlignment={mainAlignment}
        crossAlignment={crossAlignment}
        padding={useScreenWidth ? outer : undefined}
      >
        {renderParts(layout)}
      </KFlexView>
    );
  };
  const builders = { xs: at('xs'), sm: at('sm'), md: at('md'), lg: at('lg'), xl: at('xl') };
  if (useScreenWidth) return <KBreakpointSwitch {...builders} />;
  return (
    <div className="k-grid-margin" style={{ padding: outer.toCss() }}>
      <KBreakpointSwitch useScreenWidth={false} {...builders} />
    </div>
  );
}

function renderParts({ axis, parts }: KRowLayout) {
  return parts.map(({ cell, hidden, span, padding }, index) => (
    <div
      key={cell ? index : 'filler'}
      className="k-grid-part"
      data-hidden={hidden || undefined}
      style={partStyle(span, axis)}
    >
      {hidden ? null : (
        <KFlexView
          className="k-cell-column"
          axis={KAxis.vertical}
          mainAlignment={cell?.mainAlignment ?? KMainAxisAlignment.start}
          crossAlignment={cell?.crossAlignment ?? KCrossAxisAlignment.center}
          padding={padding}
        >
          {cell?.children.map((child, i) => (
            <Fragment key={i}>{child}</Fragment>
          ))}
        </KFlexView>
      )}
    </div>
  ));
}

function partStyle(span: number, axis: KAxis): CSSProperties | undefined {
  if (axis === KAxis.vertical) return undefined;
  return { flex: span > 0 ? `${span} 1 0px` : 'none' };
}
