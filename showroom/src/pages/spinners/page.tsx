/*
 * Presents two ring spinners followed by two pulse spinners, each live beside the source that
 * draws it. Every demo file is imported twice, once as a component to render and once with ?raw as
 * plain text for the sample, so the code shown is the code that runs. A new example therefore
 * needs both imports and its own row. Title and description arrive as props.
 */
import { KMarkupText } from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import {
  DocsPage,
  ExampleRow,
  fileSample,
  MarkupHeading,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import RingSpinner from './01-ring-spinner.demo';
import ringSource from './01-ring-spinner.demo.tsx?raw';
import RingSpinnerVariation from './02-ring-spinner-variation.demo';
import ringVariationSource from './02-ring-spinner-variation.demo.tsx?raw';
import PulseSpinner from './03-pulse-spinner.demo';
import pulseSource from './03-pulse-spinner.demo.tsx?raw';
import PulseSpinnerVariation from './04-pulse-spinner-variation.demo';
import pulseVariationSource from './04-pulse-spinner-variation.demo.tsx?raw';

/** The page "Spinners"; the catalogue hands it its texts. */
export function SpinnersPage({ title, description }: DocsPageTexts) {
  // The order of the rows matters to the theme colour test, which reads the painted colours in
  // document order: the plain ring before the primary one, then the plain pulse before the success
  // one.
  return (
    <DocsPage title={title} description={description}>
      <MarkupHeading text={'k.h4{KSpinner}\n'} />
      <KMarkupText
        text={
          'Kivora [KSpinner] can be used to show the loading state in your projects Use [KSpinner] for lightweight loading indicator.\n'
        }
      />
      <ExampleRow
        demo={<RingSpinner />}
        sample={codeSampleView(fileSample(ringSource))}
      />
      <MarkupHeading
        text={
          'k.h4{Variations}\nAllows to change bar color, width, diameter etc.'
        }
      />
      <ExampleRow
        demo={<RingSpinnerVariation />}
        sample={codeSampleView(fileSample(ringVariationSource))}
      />
      <MarkupHeading
        text={
          '\nk.h4{KGrowSpinner}\nRepeatedly growing spinner. If you want a fancy border spinner, switch to the grow spinner. While it doesn\u2019t technically spin, it does repeatedly grow!'
        }
      />
      <ExampleRow
        demo={<PulseSpinner />}
        sample={codeSampleView(fileSample(pulseSource))}
      />
      <MarkupHeading
        text={
          '\nk.h4{Variations}\nAllows to change colors and diameter accordingly.'
        }
      />
      <ExampleRow
        demo={<PulseSpinnerVariation />}
        sample={codeSampleView(fileSample(pulseVariationSource))}
      />
    </DocsPage>
  );
}
