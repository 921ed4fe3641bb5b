import { KAxis, KBreakpointAxes, KEdgeInsets, KGridRow, type KGridCell } from 'kivora_ui';
import { demoBoxCell } from './demo-box';
import './docs-layout.css';

const sideBySide = new KBreakpointAxes({
  xs: KAxis.horizontal,
  sm: KAxis.horizontal,
  md: KAxis.horizontal,
  lg: KAxis.horizontal,
  xl: KAxis.horizontal,
});

/**
 * A grid cell drawn on its own, across the full width it is given (the page list's, or another
 * cell's): the kit draws it as the one cell of a row without gutter or margin. Grid rows among its
 * children keep that full width, stacked or not, whatever the cell's cross alignment (code views
 * already do). Views wider than the cell scroll inside it.
 */
export function DocsCell({ cell }: { cell: KGridCell }) {
  return (
    <div className="docs-cell" data-part="docs-cell">
      <KGridRow axes={sideBySide} cells={[demoBoxCell(cell)]} gutter={0} margin={KEdgeInsets.zero} />
    </div>
  );
}
