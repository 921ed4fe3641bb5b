// The code sample of the live grid row, written out for its current cells. Opening, block and
// closing are those of grid.sample.tsx, which is the text for four cells.

const opening = `import {
  KAxis,
  KBreakpointAxes,
  KGridCell,
  KGridRow,
  KMainAxisAlignment,
} from 'kivora_ui';

const box = { padding: 10, background: '#0062E7', color: 'white' };
const axes = new KBreakpointAxes({ xs: KAxis.vertical });

export default function Grid() {
  return (
    <KGridRow
      axes={axes}
      mainAlignment={KMainAxisAlignment.start}
      cells={[
`;

const block = (number: number) =>
  `        KGridCell.single(<div style={box}>${number}</div>),`;

const closing = `
      ]}
    />
  );
}`;

/** The sample for cells numbered 1 to `count`, one block per cell. */
export function gridSample(count: number): string {
  const blocks = Array.from({ length: count }, (_, index) => block(index + 1));
  return opening + blocks.join('\n') + closing;
}
