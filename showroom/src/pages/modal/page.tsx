/*
 * Builds the modal page in three parts: a dialog drawn in the page, a button that opens it as a
 * modal, and buttons for different slide directions. `debugPrint` goes down to the demos as a
 * prop, which keeps application imports out of the demo files, as the test of the page files
 * demands. The live demo's `showFlowModal` also serves the flow buttons, reached through a
 * callback made here.
 */
import { KMarkupText, useModalPlace } from 'kivora_ui';
import { debugPrint } from '../../platform/debug-print';
import { codeSampleView } from '../../docs/code-view';
import { DocsPage, ExampleRow, fileSample } from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import StaticDialog from './01-static-dialog.demo';
import staticSource from './01-static-dialog.demo.tsx?raw';
import LiveDemo, { showFlowModal } from './02-live-demo.demo';
import liveSource from './02-live-demo.demo.tsx?raw';
import FlowButtons from './03-flow.demo';
import flowSource from './03-flow.demo.tsx?raw';

const componentsHeading =
  'k.h4{Modal Components}\nBelow is a static modal example (meaning its position and display have been overridden). Included are the modal header, modal body (required for padding), and modal footer (optional). We ask that you include modal headers with dismiss actions whenever possible, or provide another explicit dismiss action.\n\n';
const liveHeading = '\nk.h4{Live Demo}\n';
const flowHeading =
  '\nk.h4{Flow in animations}\nTo change offset for model flow animations.\n\n';

/** The page "KModel"; the catalogue hands it its texts. */
export function ModalPage({ title, description }: DocsPageTexts) {
  // The flow buttons know only an offset and an alignment, and the callback below adds this place
  // and `debugPrint`. A press on "From Left" thus calls `showFlowModal(place, { dx: -10, dy: 0 },
  // KAlignment.centerLeft, debugPrint)`.
  const place = useModalPlace();
  return (
    <DocsPage title={title} description={description}>
      <KMarkupText text={componentsHeading} />
      <ExampleRow
        demo={<StaticDialog debugPrint={debugPrint} />}
        sample={codeSampleView(fileSample(staticSource))}
      />
      <KMarkupText text={liveHeading} />
      <ExampleRow
        demo={<LiveDemo debugPrint={debugPrint} />}
        sample={codeSampleView(fileSample(liveSource))}
      />
      <KMarkupText text={flowHeading} />
      <ExampleRow
        demo={
          <FlowButtons
            showFlowModal={(begin, alignment) =>
              showFlowModal(place, begin, alignment, debugPrint)
            }
          />
        }
        sample={codeSampleView(fileSample(flowSource))}
      />
    </DocsPage>
  );
}
