export { KCrossAxisAlignment, KMainAxisAlignment } from './flex-alignment';
export { gridModes, KGridMode } from './grid-mode';
export { KGridCell, type KGridCellOptions, type KSingleGridCellOptions } from './KGridCell';
export { KGridRow, type KGridRowProps } from './KGridRow';
