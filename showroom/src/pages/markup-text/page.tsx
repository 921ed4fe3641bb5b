/*
 * Builds the markup text page, from a first example through local and global style sheets to a
 * list of style names and a larger example. Demos are imported together with their `?raw` text, so
 * a sample is the source of the demo in its row. Two samples come from outside this folder: the
 * hello demo of the typography page and the platform's link style code, which is shown as text
 * only. The addresses for the link demos come from `settings` and pass through `markupHref` before
 * a demo writes them into a markup string.
 */
import {
  KCrossAxisAlignment,
  KEdgeInsets,
  KGridCell,
  KMainAxisAlignment,
  KMarkupText,
  useWidthIsLg,
  useWidthIsXl,
} from 'kivora_ui';
import { settings } from '../../platform/settings';
import linkStyleSource from '../../platform/link-style.ts?raw';
import { codeSampleView } from '../../docs/code-view';
import {
  AssetPicture,
  DocsPage,
  ExampleRow,
  exampleRowAxes,
  fileSample,
  MarkupHeading,
  markupHref,
  Padded,
} from '../../docs/layout';
import Hello from '../typography/04-hello.demo';
import helloSource from '../typography/04-hello.demo.tsx?raw';
import InlineSheet from './01-inline-sheet.demo';
import inlineSheetSource from './01-inline-sheet.demo.tsx?raw';
import Maintainers from './02-links.demo';
import linksSource from './02-links.demo.tsx?raw';
import Company from './03-company.demo';
import companySource from './03-company.demo.tsx?raw';

/**
 * The entry holds the same title, and the page test compares it with the one shown, so the two
 * have to change together.
 */
const title = 'KText';
const description =
  'The KText widget displays text that uses multiple different styles.\nThe text to display is described using a series of styleClass, and each ofwhich has an associated style KStyleBlock that is used for parsing of associated style.';

const structure = '\n\nk.h4.bold{KText String Structure}\n';
const inlineSheet =
  'k.h4.bold{With inlineStyleSheet}\nInline Style Sheet helps to define a k.bold{StyleSheet} which is only available to k.bold{KText} in which it is defined.';
const globalSheet =
  "k.h4.bold{Global StyleSheet}\nTo define global styleSheet use k.bold{KivoraApp}'s k.bold.underline{styleSheet} parameter.\n";
const linkExample =
  'k.bullet.h5.bold{Example: How to define a Link styleSheet globally.}\n';
const defaultClasses = 'k.bullet.h5.bold{Default Style Classes}\n';
const complexExample =
  'k.h4.bold{Example}\nA complex example to build an unordered list using k.bold{KText}\n';

/**
 * These names are only printed on the page. Adding one lists it but defines no style, and
 * `color(hex=hex_code)` appears with its placeholder as it stands.
 */
const classNames = [
  'bold',
  'italic',
  'underline',
  'strikethrough',
  'overline',
  'capitalize',
  'uppercase',
  'lowercase',
  'trim',
  'trim-left',
  'trim-right',
  'color(hex=hex_code)',
  'highlight(hex=hex_code)',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'small',
  'p',
  'display1',
  'display2',
  'display3',
  'display4',
  'lead',
  'blockquote',
  'bullet',
];
/**
 * Each name becomes the content of a bold bullet, so `trim` turns into `k.bullet.bold{trim}` after
 * three spaces, and the newline starts the next name on its own line.
 */
const classList = classNames
  .map((name) => `   k.bullet.bold{${name}}`)
  .join('\n');

const { start } = KCrossAxisAlignment;

/** The page "KText", with its own texts. */
export function MarkupTextPage() {
  // The long samples scroll only where they stand below their demo or beside it in a narrow row.
  const isLg = useWidthIsLg();
  // Both hooks are called before their results are combined. Written as `useWidthIsLg() ||
  // useWidthIsXl()`, the second would be skipped whenever the first is true, and React needs the
  // same hooks in the same order on every render.
  const isXl = useWidthIsXl();
  const wide = isLg || isXl;
  // If either width check is true the sample gets `scrollable: false`, and if both are false it
  // gets `scrollable: true`. The short hello sample bypasses this helper and passes no option.
  const longSample = (source: string) =>
    codeSampleView(fileSample(source), { scrollable: !wide });
  // The link row puts two samples into one fragment, the demo's source and the link style code.
  // Cells made with `new KGridCell` take an array of children, hence the `key` on a lone child,
  // while `KGridCell.single` takes the element itself.
  return (
    <DocsPage title={title} description={description}>
      <ExampleRow
        demoCell={KGridCell.single(<Hello />, {
          mdSpan: 3,
          lgSpan: 3,
          xlSpan: 3,
          mainAlignment: KMainAxisAlignment.center,
        })}
        sample={codeSampleView(fileSample(helloSource))}
        axes={exampleRowAxes.verticalOnXs}
        gutter={5}
      />
      <MarkupHeading text={structure} />
      <Padded padding={KEdgeInsets.all(10)}>
        <AssetPicture
          path="assets/images/ktextexp.png"
          description="The parts of a markup string: the marker k, the style chain and the content in braces."
        />
      </Padded>
      <KMarkupText text={inlineSheet} />
      <ExampleRow
        demoCell={
          new KGridCell({
            children: [<InlineSheet key="demo" />],
            mdSpan: 4,
            lgSpan: 4,
            xlSpan: 4,
            crossAlignment: start,
          })
        }
        sample={longSample(inlineSheetSource)}
        axes={exampleRowAxes.verticalOnXs}
        gutter={5}
      />
      <KMarkupText text={globalSheet} />
      <KMarkupText text={linkExample} />
      <ExampleRow
        demoCell={KGridCell.single(
          <Maintainers
            tovikal={markupHref(settings.tovikal.socialUrl)}
            meranth={markupHref(settings.meranth.socialUrl)}
          />,
          {
            mdSpan: 4,
            lgSpan: 4,
            xlSpan: 4,
            mainAlignment: KMainAxisAlignment.center,
            crossAlignment: start,
          },
        )}
        sample={
          <>
            {longSample(linksSource)}
            {longSample(linkStyleSource)}
          </>
        }
        axes={exampleRowAxes.verticalOnXs}
        gutter={5}
        crossAlignment={start}
      />
      <MarkupHeading
        text={defaultClasses}
        padding={KEdgeInsets.symmetric({ vertical: 12 })}
      />
      <KMarkupText text={classList} />
      <MarkupHeading
        text={complexExample}
        padding={KEdgeInsets.symmetric({ vertical: 15 })}
      />
      <ExampleRow
        demoCell={
          new KGridCell({
            children: [
              <Company
                key="demo"
                website={markupHref(settings.makersWebsiteUrl)}
              />,
            ],
            lgSpan: 6,
            xlSpan: 6,
            crossAlignment: start,
          })
        }
        sample={longSample(companySource)}
        axes={exampleRowAxes.verticalOnXs}
        gutter={10}
        crossAlignment={start}
      />
    </DocsPage>
  );
}
