import type { ReactNode } from 'react';
import {
  KAxis,
  KBreakpointAxes,
  KGridCell,
  KGridMode,
  KGridRow,
  KMainAxisAlignment,
} from 'kivora_ui';

export default function Breakpoint({
  demoCell,
}: {
  demoCell: (label: string) => ReactNode;
}) {
  return (
    <KGridRow
      useScreenWidth
      columnCount={12}
      axes={new KBreakpointAxes({ xs: KAxis.vertical })}
      mainAlignment={KMainAxisAlignment.start}
      mode={KGridMode.fixedSize}
      cells={[
        KGridCell.single(demoCell('6/12 (xl) 4/12(lg) 2/12(md) column'), {
          mdSpan: 2,
          lgSpan: 4,
          xlSpan: 6,
        }),
        KGridCell.single(demoCell('3/12 (xl) 4/12(lg) 5/12(md) column')),
        KGridCell.single(demoCell('3/12 (xl) 4/12(lg) 5/12(md) column')),
      ]}
    />
  );
}
