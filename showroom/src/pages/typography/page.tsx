/*
 * Shows headings, displays and inline styles as live text stacked above their source, then a short
 * greeting in a row of its own. StackedGroup builds the three stacked rows from a demo component
 * and its raw source. The example text contains a link to the markup text page, which works
 * through a style map that this page builds and passes along with the text.
 */
import {
  KCrossAxisAlignment,
  KEdgeInsets,
  KGridCell,
  KMainAxisAlignment,
  KMarkupText,
  KRunStyle,
  KStyleEntry,
  KTapRecognizer,
  type KStyleMap,
} from 'kivora_ui';
import { useMemo, type ComponentType } from 'react';
import { codeSampleView } from '../../docs/code-view';
import {
  DocsPage,
  ExampleRow,
  exampleRowAxes,
  fileSample,
  MarkupHeading,
  Padded,
  useShowDocsPage,
} from '../../docs/layout';
import Headings from './01-headings.demo';
import headingsSource from './01-headings.demo.tsx?raw';
import Displays from './02-displays.demo';
import displaysSource from './02-displays.demo.tsx?raw';
import InlineElements from './03-inline.demo';
import inlineSource from './03-inline.demo.tsx?raw';
import Hello from './04-hello.demo';
import helloSource from './04-hello.demo.tsx?raw';

const title = 'Typography';
const description =
  'Documentation and example for Kivora typography, including other elements like headings, displays, links etc.';

const kTextIntro =
  'k.h4.bold{KText}\nThe k.bold{KText} widget displays text that uses multiple different styles.';
/**
 * The last run bears the style name ktext, which must match the key in pageStyles for the link to
 * work.
 */
const example =
  'k.h5{Example}\nThe below example will create a text with k.bold{bold}, k.italic{italic} and k.underline{underline} style applied to k.bold{World}.\n\nTo know more about k.bold{KText} or use typography and other features like k.bold{inline stylesheet} or k.bold{link} or k.bold{capitalize} or other default style classes do look into k.color(hex=#0000ff).ktext{KText documentation}. ';

/** One group of live texts stacked above its sample. */
function StackedGroup({
  Demo,
  source,
  mainAlignment,
  rowMainAlignment,
}: {
  Demo: ComponentType;
  /**
   * The raw text of the file that Demo comes from; nothing checks that the two belong together.
   */
  source: string;
  /**
   * Aligns the live texts inside their cell, whereas rowMainAlignment aligns the row that holds
   * the cell and the sample.
   */
  mainAlignment: KMainAxisAlignment;
  rowMainAlignment: KMainAxisAlignment;
}) {
  return (
    <ExampleRow
      demoCell={
        new KGridCell({
          children: [<Demo key="demo" />],
          mainAlignment,
          crossAlignment: KCrossAxisAlignment.start,
        })
      }
      sample={codeSampleView(fileSample(source))}
      axes={exampleRowAxes.verticalAlways}
      gutter={5}
      mainAlignment={rowMainAlignment}
      crossAlignment={KCrossAxisAlignment.start}
    />
  );
}

/** The page "Typography", with its own texts. */
export function TypographyPage() {
  // This function is the only dependency of the memo below, so the style map is rebuilt only when
  // it changes.
  const showDocsPage = useShowDocsPage();
  // "ktext" runs open the markup text page.
  const pageStyles: KStyleMap = useMemo(() => {
    // The id and the section must agree with the catalogue, where p0s3 is the KText page under
    // Getting Started.
    const openMarkupPage = () => showDocsPage('p0s3', 'Getting Started');
    // A factory rather than a shared recognizer: each call creates a new one, all opening the same
    // page.
    const markupPageLink = () => new KTapRecognizer(openMarkupPage);
    return new Map([
      [
        'ktext',
        new KStyleEntry({
          fixed: new KRunStyle({ recognizerFactory: markupPageLink }),
        }),
      ],
    ]);
  }, [showDocsPage]);
  // The headings use start in the cell and center in the row; the other two groups use them the
  // other way round.
  const { start, center } = KMainAxisAlignment;
  return (
    <DocsPage title={title} description={description}>
      <MarkupHeading text={'k.bullet.h5.bold{Headings}\n'} />
      <StackedGroup
        Demo={Headings}
        source={headingsSource}
        mainAlignment={start}
        rowMainAlignment={center}
      />
      <MarkupHeading text={'k.bullet.h5.bold{Displays}\n'} />
      <StackedGroup
        Demo={Displays}
        source={displaysSource}
        mainAlignment={center}
        rowMainAlignment={start}
      />
      <MarkupHeading
        text={'k.bullet.h5.bold{Inline text elements}\n'}
        padding={KEdgeInsets.symmetric({ vertical: 20 })}
      />
      <StackedGroup
        Demo={InlineElements}
        source={inlineSource}
        mainAlignment={center}
        rowMainAlignment={start}
      />
      <MarkupHeading
        text={kTextIntro}
        padding={KEdgeInsets.only({ top: 20 })}
      />
      <Padded padding={KEdgeInsets.only({ top: 25 })}>
        <KMarkupText text={example} ownStyles={pageStyles} />
      </Padded>
      <HelloRow />
    </DocsPage>
  );
}

/** "Hello World" beside its sample: stacked on xs, 3 of 12 columns from md. */
function HelloRow() {
  // Spans are set for md, lg and xl only; on narrower screens the cell is left to the kit's
  // default width.
  return (
    <ExampleRow
      demoCell={KGridCell.single(<Hello />, {
        mdSpan: 3,
        lgSpan: 3,
        xlSpan: 3,
        mainAlignment: KMainAxisAlignment.center,
      })}
      sample={codeSampleView(fileSample(helloSource))}
      axes={exampleRowAxes.verticalOnXs}
      gutter={10}
    />
  );
}
