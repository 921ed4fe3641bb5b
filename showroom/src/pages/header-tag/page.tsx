/*
 * Shows KBarTag in three parts: the demo beside its own source text, a cell with two bar sizes,
 * and a cell with one tag per palette colour. The size and colour cells depend on no props or
 * state, so they are built once when the module loads and reused on every render. The page
 * component only puts headings between them.
 */
import {
  KBarTag,
  KCrossAxisAlignment,
  KEdgeInsets,
  KGridCell,
  type KColor,
} from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import {
  DemoWrap,
  DocsCell,
  DocsPage,
  ExampleRow,
  fileSample,
  MarkupHeading,
  Padded,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import HeaderTag from './01-tag.demo';
import tagSource from './01-tag.demo.tsx?raw';

/**
 * Shared by both size tags and all seven colour tags, so those differ only in the properties on
 * show.
 */
const barMargin = KEdgeInsets.all(2);
const primary = 0xff007bff;

/** The default palette's colours, as fixed colours. */
const colorTags: readonly (readonly [text: string, color: KColor])[] = [
  ['primary', primary],
  ['secondary', 0xff6c757d],
  ['danger', 0xffdc3545],
  ['success', 0xff28a745],
  ['dark', 0xff343a40],
  ['info', 0xff17a2b8],
  ['light', 0xfff8f9fa],
];

/**
 * Used in two ways: as the options argument of KGridCell.single and spread into the KGridCell
 * constructor.
 */
const atStart = { crossAlignment: KCrossAxisAlignment.start };

/**
 * The two tags differ only in their bar, 4 by 20 against 5 by 30.
 */
const sizes = KGridCell.single(
  <DemoWrap>
    <KBarTag
      barWidth={4}
      barHeight={20}
      barMargin={barMargin}
      color={primary}
      content="New Tag"
    />
    <KBarTag
      barWidth={5}
      barHeight={30}
      barMargin={barMargin}
      color={primary}
      content="New Tag"
    />
  </DemoWrap>,
  atStart,
);

/**
 * Each table row becomes one padded tag, and its text is both the label and the React key, so the
 * names in colorTags must stay unique.
 */
const colors = new KGridCell({
  ...atStart,
  children: colorTags.map(([text, color]) => (
    <Padded key={text} padding={KEdgeInsets.all(8)}>
      <KBarTag
        barWidth={5}
        barHeight={30}
        barMargin={barMargin}
        color={color}
        content={text}
      />
    </Padded>
  )),
});

/** The page "KHeaderTag"; the catalogue hands it its texts. */
export function HeaderTagPage({ title, description }: DocsPageTexts) {
  return (
    <DocsPage title={title} description={description}>
      <MarkupHeading
        text={'k.h4{Example}\nCreates Tags of variable color and sizes.\n\n'}
      />
      <ExampleRow
        demo={<HeaderTag />}
        sample={codeSampleView(fileSample(tagSource))}
      />
      <MarkupHeading text={'k.h4{Sizes}\nCreate Tags of variable sizes.\n\n'} />
      <Padded padding={KEdgeInsets.symmetric({ vertical: 5 })}>
        <DocsCell cell={sizes} />
      </Padded>
      <MarkupHeading
        text={'\nk.h4{Colors}\nCreate tags of variable colors.\n\n'}
      />
      <DocsCell cell={colors} />
    </DocsPage>
  );
}
