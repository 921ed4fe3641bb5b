/*
 * Explains the responsive box in running text and shows it twice, first in its plain and then in
 * its animated form. Both demos go through one helper row, which puts the demo beside the raw text
 * of its file. The page takes no props: its title and description are constants here, unlike pages
 * that are handed their texts. The same picture URL is passed to both demos.
 */
import { KCrossAxisAlignment, KEdgeInsets, KMarkupText } from 'kivora_ui';
import type { ReactNode } from 'react';
import { codeSampleView } from '../../docs/code-view';
import {
  DocsPage,
  ExampleRow,
  exampleRowAxes,
  fileSample,
  pictureUrl,
  PlainHeading,
} from '../../docs/layout';
import ResponsiveBox from './01-responsive-box.demo';
import responsiveBoxSource from './01-responsive-box.demo.tsx?raw';
import AnimatedBox from './02-animated-box.demo';
import animatedBoxSource from './02-animated-box.demo.tsx?raw';

/**
 * The same title is written in the page's entry, and nothing links the two, so a change has to be
 * made in both places.
 */
const title = 'Overview';
const description =
  'Performant components, a powerful grid system, flexible themeing, and responsive utilities.';
const boxParagraph =
  'KBox is the most common layout component in kivora. They provide option like k.bold{padding, margin, height, width, decoration, alignment, visibility} to their enclosing child based on breakpoints.';
const breakpointList =
  '\nk.h5{Kivora has 5 breakpoint definations}\nk.bullet.h6{xs < 576px}\nk.bullet.h6{sm >= 576px}\nk.bullet.h6{md >= 768px}\nk.bullet.h6{lg >= 992px}\nk.bullet.h6{xl >= 1200px}\n';
const exampleText =
  'k.h5{Example: Change screen size to see KBox in action.}\nIn Below example, The image will not render on k.bold{MD} breakpoint,\nalso image k.bold{alignment} will be center in k.bold{XS and SM} breakpoint.\nk.bold{NOTE: You can use KAnimatedBox, which will animate any property change in KBox}\n';
const animatedText =
  '\nk.h5{KAnimatedBox}\nAn Animated version of k.bold{KBox} that animates its child whenever a property change.\n';

/**
 * Computed once at module load, so both demos and every render use the same URL. At 180 high, the
 * picture leaves 220 of the demo box's 400 free, which makes a change of alignment visible.
 */
const picture = pictureUrl('random', ['mountains'], {
  width: 320,
  height: 180,
});

/** A demo beside its sample: stacked below xl, 6 + 6 on xl. */
function OverviewRow({ demo, source }: { demo: ReactNode; source: string }) {
  // The empty demoSpans sets no width of its own for the demo, which leaves it and the sample
  // equal halves of the 12 columns on xl.
  return (
    <ExampleRow
      demo={demo}
      demoSpans={{}}
      sample={codeSampleView(fileSample(source))}
      axes={exampleRowAxes.verticalBelowXl}
      gutter={5}
      crossAlignment={KCrossAxisAlignment.start}
    />
  );
}

/** The page "Overview", with its own texts. */
export function LayoutOverviewPage() {
  // The breakpoint list comes before the demos because their texts refer to the breakpoints by
  // name.
  return (
    <DocsPage title={title} description={description}>
      <PlainHeading text="KBox" padding={KEdgeInsets.only({ bottom: 8 })} />
      <KMarkupText text={boxParagraph} />
      <KMarkupText text={breakpointList} />
      <KMarkupText text={exampleText} />
      <OverviewRow
        demo={<ResponsiveBox picture={picture} />}
        source={responsiveBoxSource}
      />
      <KMarkupText text={animatedText} />
      <OverviewRow
        demo={<AnimatedBox picture={picture} />}
        source={animatedBoxSource}
      />
    </DocsPage>
  );
}
