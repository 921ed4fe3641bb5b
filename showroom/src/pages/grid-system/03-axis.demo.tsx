import type { ReactNode } from 'react';
import {
  KAxis,
  KBreakpointAxes,
  KGridCell,
  KGridMode,
  KGridRow,
  KMainAxisAlignment,
  KShowOnBreakpoints,
} from 'kivora_ui';

export default function Axis({
  demoCell,
}: {
  demoCell: (label: string) => ReactNode;
}) {
  return (
    <KGridRow
      useScreenWidth
      columnCount={12}
      axes={
        new KBreakpointAxes({
          xs: KAxis.vertical,
          sm: KAxis.horizontal,
          md: KAxis.horizontal,
          lg: KAxis.vertical,
          xl: KAxis.horizontal,
        })
      }
      mainAlignment={KMainAxisAlignment.start}
      mode={KGridMode.fixedSize}
      cells={[
        KGridCell.single(demoCell('3/12(MD) 6/12(LG) 8/12(XL)'), {
          mdSpan: 3,
          lgSpan: 6,
          xlSpan: 8,
        }),
        KGridCell.single(demoCell('Hide this below LG breakpoint'), {
          visibility: new KShowOnBreakpoints({
            xs: false,
            sm: false,
            md: false,
          }),
        }),
        KGridCell.single(demoCell('auto column')),
      ]}
    />
  );
}
