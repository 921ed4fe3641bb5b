/*
 * Builds the docs page for the collapse example, with the live demo beside the raw text of its
 * file. The demo goes in as a ready grid cell through `demoCell`, which lets this page set its
 * spans.
 */
import { KGridCell, KMarkupText } from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import { DocsPage, ExampleRow, fileSample } from '../../docs/layout';
import CollapseExample from './01-collapse.demo';
import collapseSource from './01-collapse.demo.tsx?raw';

const title = 'KCollapse';
const description =
  'A widget that can toggle the visibility of content/child and can be controlled programmatically';

/**
 * Built once at module load, yet each mount of the page gets a fresh panel, because a React
 * element only describes what to mount. The element has a key because it sits in an array.
 */
const demoCell = new KGridCell({
  children: [<CollapseExample key="collapse" />],
  lgSpan: 4,
  xlSpan: 4,
});

/** The page "KCollapse", with its own texts. */
export function CollapsePage() {
  return (
    <DocsPage title={title} description={description}>
      <KMarkupText text="k.h5{Example}" />
      <ExampleRow
        demoCell={demoCell}
        sample={codeSampleView(fileSample(collapseSource))}
        gutter={null}
      />
    </DocsPage>
  );
}
