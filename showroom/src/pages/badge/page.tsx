/*
 * Lays out the KBadge page as one live demo, three galleries and three further demos. Every demo
 * is imported as a component and again with ?raw as source text, so the example and its sample
 * come from one file. The galleries are grid cells created once at import, outside the component,
 * and so cannot depend on its props. atStart gives all three the same start alignment.
 */
import {
  KBadgeLabel,
  KCrossAxisAlignment,
  KEdgeInsets,
  KElementShape,
  KElementSize,
  KElementType,
  KGridCell,
} from 'kivora_ui';
import { codeSampleView } from '../../docs/code-view';
import {
  DemoWrap,
  DocsCell,
  DocsPage,
  ExampleRow,
  exampleRowAxes,
  fileSample,
  MarkupHeading,
  PlainHeading,
  PlainSentence,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import Badge from './01-badge.demo';
import badgeSource from './01-badge.demo.tsx?raw';
import TextBadge from './02-text-badge.demo';
import textBadgeSource from './02-text-badge.demo.tsx?raw';
import IconBadge from './03-icon-badge.demo';
import iconBadgeSource from './03-icon-badge.demo.tsx?raw';
import ButtonWithBadge from './04-button-badge.demo';
import buttonSource from './04-button-badge.demo.tsx?raw';

/**
 * Each value serves as the badge's type, its React key and its visible text, so the list must hold
 * no duplicates, and its order is the reading order.
 */
const typeBadges: readonly KElementType[] = [
  KElementType.primary,
  KElementType.secondary,
  KElementType.success,
  KElementType.danger,
  KElementType.dark,
  KElementType.info,
  KElementType.light,
];

/**
 * Runs from large to small, and each value is again both key and visible text.
 */
const sizeBadges: readonly KElementSize[] = [
  KElementSize.large,
  KElementSize.medium,
  KElementSize.normal,
  KElementSize.small,
];

/**
 * One object serves two call styles: it is the second argument of KGridCell.single and is spread
 * into the options of new KGridCell.
 */
const atStart = { crossAlignment: KCrossAxisAlignment.start };

const types = KGridCell.single(
  <DemoWrap>
    {typeBadges.map((type) => (
      <KBadgeLabel
        key={type}
        type={type}
        shape={KElementShape.standard}
        size={KElementSize.normal}
        content={type}
      />
    ))}
  </DemoWrap>,
  atStart,
);

/**
 * The two badges need no keys, as they are written out as JSX children instead of coming from an
 * array.
 */
const shapes = KGridCell.single(
  <DemoWrap>
    <KBadgeLabel
      type={KElementType.primary}
      shape={KElementShape.standard}
      size={KElementSize.normal}
      content="standard"
    />
    <KBadgeLabel
      type={KElementType.secondary}
      shape={KElementShape.pill}
      size={KElementSize.normal}
      content="  pill  "
    />
  </DemoWrap>,
  atStart,
);

/**
 * The gap of 8 comes from the margin of each badge, so no padding wrapper is needed and the key
 * can sit on the badge itself.
 */
const sizes = new KGridCell({
  ...atStart,
  children: sizeBadges.map((size) => (
    <KBadgeLabel
      key={size}
      type={KElementType.info}
      shape={KElementShape.standard}
      size={size}
      margin={KEdgeInsets.only({ bottom: 8 })}
      content={size}
    />
  )),
});

/** The page "KBadge"; the catalogue hands it its texts. */
export function BadgePage({ title, description }: DocsPageTexts) {
  // Two rows ask for verticalOnXs by name; the other two leave axes out and get whatever
  // ExampleRow uses by default.
  return (
    <DocsPage title={title} description={description}>
      <PlainHeading text="Example" />
      <PlainSentence text="Create Badge of different types, shapes and sizes." />
      <ExampleRow
        demo={<Badge />}
        sample={codeSampleView(fileSample(badgeSource))}
        axes={exampleRowAxes.verticalOnXs}
        gutter={5}
      />
      <MarkupHeading text={'k.h4{Types}\nCreate Badge of variable type.\n'} />
      <DocsCell cell={types} />
      <MarkupHeading
        text={'\nk.h4{Shapes}\nCreate Badge of variable shapes.\n'}
      />
      <DocsCell cell={shapes} />
      <MarkupHeading
        text={'\nk.h4{Sizes}\nCreate Badges of variable sizes.\n'}
      />
      <DocsCell cell={sizes} />
      <MarkupHeading
        text={'\nk.h4{Text Badge}\nCreate Badge with text as its only child.\n'}
      />
      <ExampleRow
        demo={<TextBadge />}
        sample={codeSampleView(fileSample(textBadgeSource))}
        axes={exampleRowAxes.verticalOnXs}
      />
      <MarkupHeading
        text={
          '\nk.h4{Badge with an Icon and a Label}\nCreate Badge with icon and a label.\n'
        }
      />
      <ExampleRow
        demo={<IconBadge />}
        sample={codeSampleView(fileSample(iconBadgeSource))}
      />
      <MarkupHeading
        text={
          '\nk.h4{Button with badge}\nAdd badge to your button for providing more information\n'
        }
      />
      <ExampleRow
        demo={<ButtonWithBadge />}
        sample={codeSampleView(fileSample(buttonSource))}
        gutter={5}
      />
    </DocsPage>
  );
}
