import { KGridCell } from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import { DocsPage, ExampleRow, fileSample } from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import ExpansionPanels from './01-panels.demo';
import panelsSource from './01-panels.demo.tsx?raw';

const demoCell = new KGridCell({
  children: [<ExpansionPanels key="panels" />],
  lgSpan: 4,
  xlSpan: 4,
});

/** The page "KExpansionPanel"; the catalogue hands it its texts. */
export function ExpansionPanelPage({ title, description }: DocsPageTexts) {
  return (
    <DocsPage title={title} description={description}>
      <ExampleRow
        demoCell={demoCell}
        sample={codeSampleView(fileSample(panelsSource))}
        useScreenWidth={false}
      />
    </DocsPage>
  );
}
