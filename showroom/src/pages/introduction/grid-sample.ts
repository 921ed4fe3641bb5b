import { fileSample } from '../../docs/layout/file-sample';
import gridFile from './grid.sample.tsx?raw';

// The code sample of the live grid row, written out for its current cells. grid.sample.tsx is
// the text for four cells: its opening before the first block and its closing after the fourth
// frame any number of blocks, and four cells show the file itself, coloured when it was built.

const block = (number: number) =>
  `        KGridCell.single(<div style={box}>${number}</div>),`;

const file = fileSample(gridFile);
const opening = file.slice(0, file.indexOf(block(1)));
const closing = file.slice(file.indexOf(block(4)) + block(4).length);

/** The sample for cells numbered 1 to `count`, one block per cell. */
export function gridSample(count: number): string {
  const blocks = Array.from({ length: count }, (_, index) => block(index + 1));
  return opening + blocks.join('\n') + closing;
}
