import type { ReactNode } from 'react';
import {
  KAxis,
  KBreakpointAxes,
  KGridCell,
  KGridMode,
  KGridRow,
  KMainAxisAlignment,
} from 'kivora_ui';

export default function Layout({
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
        KGridCell.single(demoCell('1/3 column')),
        KGridCell.single(demoCell('1/3 column')),
        KGridCell.single(demoCell('1/3 column')),
      ]}
    />
  );
}
