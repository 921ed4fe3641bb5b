/*
 * Shows the same scroll demo twice, first with equal and then with varying item heights. The flag
 * passed to demoCell is the only difference between the two rows, so both display one shared
 * source sample. Title and description are constants here instead of props from the catalogue.
 */
import { KGridCell, KMarkupText } from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import { DocsPage, ExampleRow, fileSample } from '../../docs/layout';
import ScrollSpyDemo from './01-scroll-spy.demo';
import demoSource from './01-scroll-spy.demo.tsx?raw';

const title = 'KScrollSpy';
const description =
  "KScrollSpy can help in tracking certain elements and which element the user's screen is currently centered on.";
const equalHeading =
  '\nk.h4.bold{With equal child height}\nProvide k.bold{ItemExtent} and k.bold{ItemExtentBuilder} equal to null. \n';
const varyingHeading =
  '\nk.h4.bold{With different child height}\nUse k.bold{ItemExtentBuilder} to generate height based on item index or item id. ';

// Both rows run the same demo file.
const sample = fileSample(demoSource);

/**
 * Each call creates a separate demo with its own tracker, so scrolling one row leaves the other's
 * active button alone.
 */
const demoCell = (varyingHeights: boolean) =>
  new KGridCell({
    lgSpan: 6,
    xlSpan: 6,
    children: [<ScrollSpyDemo key="demo" varyingHeights={varyingHeights} />],
  });

/** The page "KScrollSpy", with its own texts. */
export function ScrollSpyPage() {
  return (
    <DocsPage title={title} description={description} gap={0}>
      <KMarkupText text={equalHeading} />
      <ExampleRow demoCell={demoCell(false)} sample={codeSampleView(sample)} />
      <KMarkupText text={varyingHeading} />
      <ExampleRow demoCell={demoCell(true)} sample={codeSampleView(sample)} />
    </DocsPage>
  );
}
