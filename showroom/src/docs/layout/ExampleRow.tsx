import {
  KCrossAxisAlignment,
  KGridCell,
  KGridMode,
  KGridRow,
  KMainAxisAlignment,
  type KBreakpointAxes,
} from 'kivora_ui';
import type { ReactNode } from 'react';
import { demoBoxCell } from './demo-box';
import { exampleRowAxes } from './example-row-axes';
import './docs-layout.css';

/** The demo cell's columns per class; unset is automatic. */
export interface DemoSpans {
  mdSpan?: number;
  lgSpan?: number;
  xlSpan?: number;
}

const commonDemoSpans: DemoSpans = { lgSpan: 4, xlSpan: 4 };

export interface ExampleRowProps {
  /** The live example, in a single cell of `demoSpans`. */
  demo?: ReactNode;
  /** A whole demo cell, in place of `demo` and `demoSpans`. */
  demoCell?: KGridCell;
  /** Columns of the demo cell; 4 on lg and xl by default. */
  demoSpans?: DemoSpans;
  /** The sample view (a code sample), in a single cell of automatic span. */
  sample: ReactNode;
  /** Space between the cells in px; `10` by default; `null` leaves it unset (the grid row's own default, 5). */
  gutter?: number | null;
  /** Direction per class; `exampleRowAxes.verticalBelowLg` by default. */
  axes?: KBreakpointAxes;
  /** `start` by default. */
  mainAlignment?: KMainAxisAlignment;
  /** `center` by default. */
  crossAlignment?: KCrossAxisAlignment;
  /** Classes from the screen width (`true`, the default) or from the parent's width. */
  useScreenWidth?: boolean;
}

/**
 * A live example beside its sample: below lg the example stands above the sample; on lg and xl it
 * takes 4 of the 12 columns and the sample the rest, both centred across the row. An example wider
 * than its cell scrolls inside it.
 */
export function ExampleRow({
  demo,
  demoCell,
  demoSpans = commonDemoSpans,
  sample,
  gutter = 10,
  axes = exampleRowAxes.verticalBelowLg,
  mainAlignment = KMainAxisAlignment.start,
  crossAlignment = KCrossAxisAlignment.center,
  useScreenWidth = true,
}: ExampleRowProps) {
  const cells = [demoBoxCell(demoCell ?? KGridCell.single(demo, demoSpans)), KGridCell.single(sample)];
  return (
    <div className="docs-example" data-part="docs-example">
      <KGridRow
        useScreenWidth={useScreenWidth}
        axes={axes}
        columnCount={12}
        cells={cells}
        gutter={gutter ?? undefined}
        mainAlignment={mainAlignment}
        crossAlignment={crossAlignment}
        mode={KGridMode.fixedSize}
      />
    </div>
  );
}
