import { KCellColumn, type KGridCell } from 'kivora_ui';
import { Fragment } from 'react';
import './docs-layout.css';

/**
 * A grid cell drawn on its own, without a row: its children stacked with the cell's alignments,
 * across the full width it is given (the page list's, or another cell's).
 */
export function DocsCell({ cell }: { cell: KGridCell }) {
  return (
    <div className="docs-cell" data-part="docs-cell">
      <KCellColumn mainAlignment={cell.mainAlignment} crossAlignment={cell.crossAlignment}>
        {cell.children.map((child, index) => (
          <Fragment key={index}>{child}</Fragment>
        ))}
      </KCellColumn>
    </div>
  );
}
