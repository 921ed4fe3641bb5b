/*
 * Lays out the KAlert page from live demos and from alert galleries built once at import. Each
 * demo module is imported twice: as a component to render and, through the ?raw suffix, as the
 * text of the same source for its sample. An edit to a demo file therefore changes both the
 * running example and its sample. The galleries come from the tables of messages and types or
 * sizes below, and reach the page as grid cells.
 */
import {
  KAlertBox,
  KCrossAxisAlignment,
  KEdgeInsets,
  KElementSize,
  KElementType,
  KGridCell,
} from 'kivora_ui';
import { settings } from '../../platform/settings';
import { codeSampleView } from '../../docs/code-view';
import {
  DemoWrap,
  DocsCell,
  DocsPage,
  ExampleRow,
  fileSample,
  linkRun,
  MarkupHeading,
  Padded,
  PlainHeading,
  PlainSentence,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import FirstAlert from './01-first.demo';
import firstSource from './01-first.demo.tsx?raw';
import AlertWithHeading from './02-heading.demo';
import headingSource from './02-heading.demo.tsx?raw';
import AlertWithCloseButton from './03-close-button.demo';
import closeButtonSource from './03-close-button.demo.tsx?raw';

/**
 * The order here is the order on the page. Each type may appear once, because it is also the React
 * key of its alert.
 */
const typeAlerts: readonly (readonly [message: string, type: KElementType])[] =
  [
    [' KElementType.primary', KElementType.primary],
    [' KElementType.secondary', KElementType.secondary],
    [' KElementType.success', KElementType.success],
    [' KElementType.danger', KElementType.danger],
    [' KElementType.dark', KElementType.dark],
    [' KElementType.info', KElementType.info],
    [' KElementType.light', KElementType.light],
  ];

/**
 * Listed from large to small; the size doubles as the React key, so a repeated row would give two
 * siblings the same key.
 */
const sizeAlerts: readonly (readonly [message: string, size: KElementSize])[] =
  [
    [' KElementSize.large', KElementSize.large],
    [' KElementSize.medium', KElementSize.medium],
    [' KElementSize.normal', KElementSize.normal],
    ['KElementSize.small', KElementSize.small],
  ];

/**
 * Shared by the heading and close button demos, whose props carry the same two names. The runs are
 * built once at import, so the addresses are those that settings held at that time.
 */
const profileLinks = {
  tovikalLink: linkRun('@tovikal', settings.tovikal.socialUrl),
  meranthLink: linkRun('@meranth', settings.meranth.socialUrl),
};

const types = KGridCell.single(
  <DemoWrap>
    {typeAlerts.map(([message, type]) => (
      <KAlertBox
        key={type}
        message={message}
        type={type}
        size={KElementSize.normal}
      />
    ))}
  </DemoWrap>,
);

/**
 * The key sits on Padded, since that is the outermost element map returns. The 8 of bottom padding
 * separates the stacked alerts and also follows the last one.
 */
const sizes = new KGridCell({
  crossAlignment: KCrossAxisAlignment.start,
  children: sizeAlerts.map(([message, size]) => (
    <Padded key={size} padding={KEdgeInsets.only({ bottom: 8 })}>
      <KAlertBox message={message} type={KElementType.info} size={size} />
    </Padded>
  )),
});

/** The page "KAlert"; the catalogue hands it its texts. */
export function AlertPage({ title, description }: DocsPageTexts) {
  return (
    <DocsPage title={title} description={description}>
      <PlainHeading text="Example" />
      <PlainSentence text="Create an Alert box of different types and sizes." />
      <ExampleRow
        demo={<FirstAlert />}
        sample={codeSampleView(fileSample(firstSource))}
      />
      <MarkupHeading
        text={'k.h4{Types}\nCreate Alert box of variable types.\n'}
      />
      <DocsCell cell={types} />
      <MarkupHeading
        text={'\nk.h4{Sizes}\nCreate Alert box of variable sizes.\n'}
      />
      <DocsCell cell={sizes} />
      <MarkupHeading
        text={
          '\nk.h4{With heading}\nAllows you to include heading in KAlert by using heading tag and also provides access to customize it accordingly.\n'
        }
      />
      <ExampleRow
        demo={<AlertWithHeading {...profileLinks} />}
        sample={codeSampleView(fileSample(headingSource))}
        gutter={5}
      />
      <MarkupHeading
        text={
          '\nk.h4{With a Close Button}\nAdd a close button to header\nk.bold{NOTE: You have to remove alert manually}\n'
        }
      />
      <ExampleRow
        demo={<AlertWithCloseButton {...profileLinks} />}
        sample={codeSampleView(fileSample(closeButtonSource))}
      />
    </DocsPage>
  );
}
