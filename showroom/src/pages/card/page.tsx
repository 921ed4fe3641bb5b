/*
 * Builds the docs page for the card, pairing live cards with the raw text of the files that render
 * them. The picture address and the credit line are worked out once, when the module loads, and
 * then handed down to the cards that need them. The body card differs from the rest: it is built
 * here as a grid cell and appears without a sample.
 */
import {
  KCardContent,
  KCardPanel,
  KCrossAxisAlignment,
  KElementType,
  KGridCell,
  KPlainButton,
} from 'kivora_ui';
import type { ReactNode } from 'react';
import { settings } from '../../platform/settings';
import { codeSampleView } from '../../docs/code-view';
import {
  DocsCell,
  DocsPage,
  ExampleRow,
  fileSample,
  linkRun,
  MarkupHeading,
  pictureUrl,
  PlainHeading,
} from '../../docs/layout';
import FullCard from './01-full-card.demo';
import fullCardSource from './01-full-card.demo.tsx?raw';
import HeaderFooterCard from './02-header-footer-card.demo';
import headerFooterSource from './02-header-footer-card.demo.tsx?raw';
import ImageCard from './03-image-card.demo';
import imageSource from './03-image-card.demo.tsx?raw';
import BorderCard from './04-border-card.demo';
import borderSource from './04-border-card.demo.tsx?raw';
import BackgroundCard from './05-background-card.demo';
import backgroundSource from './05-background-card.demo.tsx?raw';

/**
 * Also a literal in entry.ts, as both label and title; change them together.
 */
const title = 'KCard';
const description =
  ' A card is a flexible and extensible content container.It includes options for header (KCardHeader), footer (KCardFooter) and a body (KCardBody).';

/**
 * One address serves both the full card and the image card. The empty array passes no terms,
 * unlike the calls on the carousel page.
 */
const picture = pictureUrl('daily', []);
/**
 * Evaluated once at module load, so `settings` must already hold both addresses by then; a later
 * change to them would not reach the card.
 */
const createdBy = `Created by ${linkRun('@tovikal', settings.tovikal.socialUrl)} and ${linkRun('@meranth', settings.meranth.socialUrl)}`;

/** Card B, without a sample: a body whose subtitle links the two maintainers, at the start edge. */
const bodyCardCell = KGridCell.single(
  <KCardPanel
    maxWidth={288}
    middle={
      <KCardContent
        title="Title to the card body"
        subtitle={createdBy}
        content={KPlainButton.withLabel('Welcome', {
          type: KElementType.success,
        })}
      />
    }
  />,
  { crossAlignment: KCrossAxisAlignment.start },
);

/** A card in a cell of its own inside the demo cell. */
const inCell = (card: ReactNode) => <DocsCell cell={KGridCell.single(card)} />;

/** The page "KCard", with its own texts. */
export function CardPage() {
  // The full and background cards go straight into the demo slot, while the header and footer,
  // image and border cards pass through inCell first and so sit in a cell of their own. Only the
  // first row sets a gutter, 20; the others pass null. The line breaks around a heading are part
  // of its markup text, and some headings (Body, Card Image, Background) start without one, so
  // tidying them changes what is handed to MarkupHeading.
  return (
    <DocsPage title={title} description={description}>
      <PlainHeading text="Example" />
      <ExampleRow
        demo={<FullCard picture={picture} />}
        sample={codeSampleView(fileSample(fullCardSource))}
        gutter={20}
      />
      <MarkupHeading
        text={
          '\nk.h4{Content types}\nCards support a wide variety of content, including k.bold{images}, k.bold{text}, k.bold{list groups}, k.bold{links}, and more.\nHolds various fields to modify cards accordingly like header, footer, and border etc.\n'
        }
      />
      <MarkupHeading
        text={
          'k.h4{Body}\nThe building block and content area to the card use k.bold{KCardBody} to define Card body.\n'
        }
      />
      <DocsCell cell={bodyCardCell} />
      <MarkupHeading
        text={
          '\nk.h4{Header and Footer}\nAdd header and Footer elements to the card.\n'
        }
      />
      <ExampleRow
        demo={inCell(<HeaderFooterCard />)}
        sample={codeSampleView(fileSample(headerFooterSource))}
        gutter={null}
      />
      <MarkupHeading text={'k.h4{Card Image}\nAdd image to the card.\n'} />
      <ExampleRow
        demo={inCell(<ImageCard picture={picture} />)}
        sample={codeSampleView(fileSample(imageSource))}
        gutter={null}
      />
      <MarkupHeading text={'\nk.h4{Card Border}\nAdd border to the card.\n'} />
      <ExampleRow
        demo={inCell(<BorderCard />)}
        sample={codeSampleView(fileSample(borderSource))}
        gutter={null}
      />
      <MarkupHeading
        text={'k.h4{Background}\nChange background color card.\n'}
      />
      <ExampleRow
        demo={<BackgroundCard />}
        sample={codeSampleView(fileSample(backgroundSource))}
        gutter={null}
      />
    </DocsPage>
  );
}
