/*
 * Builds the progress page in two parts, bars and then rings, each with a basic demo followed by a
 * variation. A row shows a demo with its own source, which is imported a second time with `?raw`.
 * Title and description arrive as props, while the section headings are markup strings written
 * here.
 */
import { codeSampleView } from '../../docs/code-view';
import {
  DocsPage,
  ExampleRow,
  fileSample,
  MarkupHeading,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import ProgressBar from './01-bar.demo';
import barSource from './01-bar.demo.tsx?raw';
import ProgressBarVariation from './02-bar-variation.demo';
import barVariationSource from './02-bar-variation.demo.tsx?raw';
import ProgressRing from './03-ring.demo';
import ringSource from './03-ring.demo.tsx?raw';
import ringCell from './04-ring-variation.demo';
import ringVariationSource from './04-ring-variation.demo.tsx?raw';

/** The page "Progress Indicators"; the catalogue hands it its texts. */
export function ProgressIndicatorsPage({ title, description }: DocsPageTexts) {
  // The last row differs from the others: `ringCell` is already a grid cell with its spans set, so
  // it goes in as `demoCell`, where the others pass an element as `demo`. The rows follow the
  // order 01 to 04 that `pages.cases.ts` lists for this page, and that list has to change when a
  // row moves.
  return (
    <DocsPage title={title} description={description}>
      <MarkupHeading
        text={
          'k.h4{KProgressIndicator}\nDisplays Linear progress indicator [KProgressIndicator].\n\n'
        }
      />
      <ExampleRow
        demo={<ProgressBar />}
        sample={codeSampleView(fileSample(barSource))}
      />
      <MarkupHeading
        text={
          '\nk.h4{Variations}\nAllows to change background and bar colors or width, border radius etc.\n\n'
        }
      />
      <ExampleRow
        demo={<ProgressBarVariation />}
        sample={codeSampleView(fileSample(barVariationSource))}
      />
      <MarkupHeading
        text={
          '\nk.h4{KCircularProgressIndicator}\nDisplays Circular progress indicator [KCircularProgressIndicator].\n\n'
        }
      />
      <ExampleRow
        demo={<ProgressRing />}
        sample={codeSampleView(fileSample(ringSource))}
      />
      <MarkupHeading
        text={
          '\nk.h4{Variations}\nAllows to change background and bar colors or thickness, diameter etc.\n\n'
        }
      />
      <ExampleRow
        demoCell={ringCell}
        sample={codeSampleView(fileSample(ringVariationSource))}
      />
    </DocsPage>
  );
}
