/*
 * Lays out four numbered boxes in a grid row, and its raw text is the template for gridSample. The
 * lines for cells 1 and 4 must match what `block` builds there, indentation included, because they
 * are searched for as exact strings.
 */
import {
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
        KGridCell.single(<div style={box}>1</div>),
        KGridCell.single(<div style={box}>2</div>),
        KGridCell.single(<div style={box}>3</div>),
        KGridCell.single(<div style={box}>4</div>),
      ]}
    />
  );
}
