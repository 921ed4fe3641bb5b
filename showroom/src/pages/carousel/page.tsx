/*
 * Builds the docs page for the carousel. Picture addresses and a credit line in markup are
 * prepared once, when the module loads, and passed down as props to five slideshow demos, each
 * shown beside the raw text of its own file. The `row` helper lays out four of them; the first
 * uses ExampleRow directly because it has its own spans and a centred main alignment.
 */
import { KMainAxisAlignment, KMarkupText } from 'kivora_ui';
import type { ReactNode } from 'react';
import { settings } from '../../platform/settings';
import { codeSampleView } from '../../docs/code-view';
import {
  DocsPage,
  ExampleRow,
  fileSample,
  markupHref,
  pictureUrl,
  PlainHeading,
  type DemoSpans,
} from '../../docs/layout';
import ExampleShow from './01-example.demo';
import exampleSource from './01-example.demo.tsx?raw';
import ControlsShow from './02-controls.demo';
import controlsSource from './02-controls.demo.tsx?raw';
import IndicatorShow from './03-indicators.demo';
import indicatorSource from './03-indicators.demo.tsx?raw';
import CaptionShow from './04-captions.demo';
import captionSource from './04-captions.demo.tsx?raw';
import NoSwipeShow from './05-no-swipe.demo';
import noSwipeSource from './05-no-swipe.demo.tsx?raw';

const title = 'KCarousel';
const description =
  'A carousel is a list of cards that can be shuffled to display different content. Ideally, each card contains a different item that the user can browse from left and right. Carousel is an effective way of displaying images or content cards. They can add visual interest and reduce clutter.';

/**
 * These two wrap a single term in the array that pictureUrl takes. The first example picture calls
 * pictureUrl itself because it passes two terms.
 */
const random = (term: string) => pictureUrl('random', [term]);
const daily = (term: string) => pictureUrl('daily', [term]);
/**
 * Three addresses for each demo, in slide order. The caption demo depends on that number, since
 * its own table fixes it at three slides. Its list repeats one call three times, which causes no
 * clash there because those slides are keyed by title and not by address.
 */
const pictures = {
  example: [
    pictureUrl('random', ['golden', 'bridge']),
    random('sunset'),
    random('sunrise'),
  ],
  controls: [daily('mountain'), daily('sunset'), daily('sunrise')],
  indicators: [random('mountain'), random('sunset'), random('sunrise')],
  captions: [daily('mountain'), daily('mountain'), daily('mountain')],
  noSwipe: [random('mountain'), random('sunset'), random('sunrise')],
};

/** A light blue, underlined handle that opens its maintainer's profile. */
const handle = (text: string, address: string) =>
  `k.link.color(hex=#ADD8E6).underline(href=${markupHref(address)}){${text}}`;
/**
 * This is markup, so it has to end up where markup is rendered. The caption demo uses it as the
 * subtitle of every slide.
 */
const handles = `By ${handle('@tovikal', settings.tovikal.socialUrl)} and ${handle('@meranth', settings.meranth.socialUrl)}.`;

/**
 * Leaves the xl span unset, where lgAndXl asks for 6.
 */
const lgOnly: DemoSpans = { lgSpan: 4 };
const lgAndXl: DemoSpans = { lgSpan: 4, xlSpan: 6 };

/**
 * Puts a demo beside its source. The calls below leave out the spans and so get 4 at lg and 6 at
 * xl. It is called as a plain function and not used as a component, so it adds no level of its own
 * to the React tree.
 */
const row = (
  demo: ReactNode,
  source: string,
  gutter: number,
  demoSpans: DemoSpans = lgAndXl,
) => (
  <ExampleRow
    demo={demo}
    demoSpans={demoSpans}
    gutter={gutter}
    sample={codeSampleView(fileSample(source))}
  />
);

/** The page "KCarousel", with its own texts. */
export function CarouselPage() {
  // The gap applies to the page as a whole, while each row brings its own gutter: 10 for the
  // example, controls and captions, 5 for the indicators and the show without swiping.
  return (
    <DocsPage title={title} description={description} gap={35}>
      <PlainHeading text="Example" />
      <ExampleRow
        demo={<ExampleShow pictures={pictures.example} />}
        demoSpans={lgOnly}
        gutter={10}
        mainAlignment={KMainAxisAlignment.center}
        sample={codeSampleView(fileSample(exampleSource))}
      />
      <KMarkupText
        text={'k.h4{With Controls}\nAdd controls to the carousel.\n'}
      />
      {row(<ControlsShow pictures={pictures.controls} />, controlsSource, 10)}
      <KMarkupText
        text={
          'k.h4{With Slide Indicator}\nAdd slide indicator to the carousel.\n'
        }
      />
      {row(
        <IndicatorShow pictures={pictures.indicators} />,
        indicatorSource,
        5,
      )}
      <KMarkupText
        text={
          'k.h4{With Caption}\nAdd an overlay caption to the carousel items.\n'
        }
      />
      {row(
        <CaptionShow pictures={pictures.captions} handles={handles} />,
        captionSource,
        10,
      )}
      <KMarkupText
        text={'k.h4{Disable Scrolling}\nDisable scrolling of the carousel.\n'}
      />
      {row(<NoSwipeShow pictures={pictures.noSwipe} />, noSwipeSource, 5)}
    </DocsPage>
  );
}
