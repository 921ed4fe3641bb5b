import { KCrossAxisAlignment, KEdgeInsets, KGridRow, type KGridCell } from 'kivora_ui';
import { exampleRowAxes } from './example-row-axes';
import './docs-layout.css';

/**
 * A grid cell drawn on its own, without a row of others: its children stacked with the cell's
 * alignments, across the full width it is given (the page list's, or another cell's). It is the
 * only cell of a stacked row with no gutter and no margin.
 */
export function DocsCell({ cell }: { cell: KGridCell }) {
  return (
    <div className="docs-cell" data-part="docs-cell">
      <KGridRow
        axes={exampleRowAxes.verticalAlways}
        cells={[cell]}
        gutter={0}
        margin={KEdgeInsets.zero}
        crossAlignment={KCrossAxisAlignment.stretch}
      />
    </div>
  );
}
