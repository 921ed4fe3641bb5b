/*
 * Describes how to read the active breakpoint and shows a live status box with its source.
 * Everything sits in one grid cell: two markup texts, then an example row nested as the third
 * child. The page wraps that cell in the common page frame with the texts it is given.
 */
import { KCrossAxisAlignment, KGridCell, KMarkupText } from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import {
  DocsCell,
  DocsPage,
  ExampleRow,
  exampleRowAxes,
  fileSample,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import StatusBox from './01-status-box.demo';
import statusBoxSource from './01-status-box.demo.tsx?raw';

const statusHeading =
  "k.h5{Active Breakpoint Status}\nThe currently active breakpoint can be read from the screen's k.bold{KScreenMetrics}.\n";
const statusTests =
  'k.bullet.bold{.isXS}\nk.bullet.bold{.isSM}\nk.bullet.bold{.isMD}\nk.bullet.bold{.isLG}\nk.bullet.bold{.isXL}\nOr use k.bold{.activeBreakpoint} to get active k.bold{KBreakPoint}.\n';

/** The page "Layout Utility"; the catalogue hands it its texts. */
export function LayoutUtilityPage({ title, description }: DocsPageTexts) {
  // The children form an array, so each one needs its own key. The row uses the vertical axis at
  // all breakpoints, which puts the sample and the status box one above the other at any width.
  const status = new KGridCell({
    crossAlignment: KCrossAxisAlignment.start,
    children: [
      <KMarkupText key="heading" text={statusHeading} />,
      <KMarkupText key="tests" text={statusTests} />,
      <ExampleRow
        key="status"
        demo={<StatusBox />}
        demoSpans={{}}
        sample={codeSampleView(fileSample(statusBoxSource))}
        axes={exampleRowAxes.verticalAlways}
        gutter={5}
      />,
    ],
  });
  return (
    <DocsPage title={title} description={description}>
      <DocsCell cell={status} />
    </DocsPage>
  );
}
