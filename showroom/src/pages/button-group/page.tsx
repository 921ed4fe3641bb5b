/*
 * Lays out the KButtonGroup page: the horizontal strip with its source, the same strip in four
 * sizes, then the vertical one. DarkButtonStrip is used both ways, without a size in the first
 * example and with one in each row of the size column, so a change to that demo shows up in both
 * places. Its source text, imported with ?raw, changes along with it.
 */
import {
  KCrossAxisAlignment,
  KEdgeInsets,
  KElementSize,
  KGridCell,
} from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import {
  DocsCell,
  DocsPage,
  ExampleRow,
  fileSample,
  MarkupHeading,
  Padded,
  PlainHeading,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import DarkButtonStrip from './01-strip.demo';
import stripSource from './01-strip.demo.tsx?raw';
import VerticalButtonStrip from './02-vertical-strip.demo';
import verticalStripSource from './02-vertical-strip.demo.tsx?raw';

const sizes = [
  KElementSize.large,
  KElementSize.medium,
  KElementSize.normal,
  KElementSize.small,
];
/**
 * Follows each strip, the last one included.
 */
const below = KEdgeInsets.only({ bottom: 8 });

/** The strip in each size, largest first, stacked from the start edge. */
const sizeColumn = new KGridCell({
  children: sizes.map((size) => (
    <Padded key={size} padding={below}>
      <DarkButtonStrip size={size} />
    </Padded>
  )),
  crossAlignment: KCrossAxisAlignment.start,
});

/** The page "KButtonGroup"; the catalogue hands it its texts. */
export function ButtonGroupPage({ title, description }: DocsPageTexts) {
  // gutter is null on the last row, not left out: a default parameter value would replace
  // undefined but leave null as it is.
  return (
    <DocsPage title={title} description={description}>
      <PlainHeading text="Example" />
      <ExampleRow
        demo={<DarkButtonStrip />}
        sample={codeSampleView(fileSample(stripSource))}
      />
      <MarkupHeading
        text={
          '\nk.h4{Sizes}\nInstead of applying sizing to every button try adding to the group.\n'
        }
      />
      <DocsCell cell={sizeColumn} />
      <MarkupHeading
        text={
          '\nk.h4{Vertical variation}\nChange button group axis to vertical direction.\n'
        }
      />
      <ExampleRow
        demo={<VerticalButtonStrip />}
        sample={codeSampleView(fileSample(verticalStripSource))}
        gutter={null}
      />
    </DocsPage>
  );
}
