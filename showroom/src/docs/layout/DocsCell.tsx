import { KAxis, KBreakpointAxes, KEdgeInsets, KGridRow, type KGridCell } from 'kivora_ui';

const sideBySide = new KBreakpointAxes({
  xs: KAxis.horizontal,
  sm: KAxis.horizontal,
  md: KAxis.horizontal,
  lg: KAxis.horizontal,
  xl: KAxis.horizontal,
});

/**
 * A grid cell drawn on its own, across the full width it is given (the page list's, or another
 * cell's): the kit draws it as the one cell of a row without gutter or margin.
 */
export function DocsCell({ cell }: { cell: KGridCell }) {
  return (
    <div data-part="docs-cell">
      <KGridRow axes={sideBySide} cells={[cell]} gutter={0} margin={KEdgeInsets.zero} />
    </div>
  );
}
