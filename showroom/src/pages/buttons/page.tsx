/*
 * Builds the docs page for the buttons, where a heading introduces either a demo beside its source
 * or a bare cell of buttons. Each demo file is imported twice, once as a component and once as
 * text through the `?raw` suffix, so the sample shown is the very file that runs. CentredRow joins
 * such a pair for most sections. The shapes and sizes cells are built once, when the module loads,
 * and carry no sample.
 */
import {
  KBorderedButton,
  KCrossAxisAlignment,
  KElementShape,
  KElementSize,
  KElementType,
  KGridCell,
  KPlainButton,
} from 'kivora_ui';
import type { ReactNode } from 'react';
import { codeSampleView } from '../../docs/code-view';
import {
  DemoWrap,
  DocsCell,
  DocsPage,
  ExampleRow,
  fileSample,
  MarkupHeading,
  PlainHeading,
} from '../../docs/layout';
import FirstButtons from './01-first.demo';
import firstSource from './01-first.demo.tsx?raw';
import TextButtons from './02-text.demo';
import textSource from './02-text.demo.tsx?raw';
import IconButtons from './03-icon.demo';
import iconSource from './03-icon.demo.tsx?raw';
import RaisedButtons from './04-raised.demo';
import raisedSource from './04-raised.demo.tsx?raw';
import OutlineButtons from './05-outline.demo';
import outlineSource from './05-outline.demo.tsx?raw';
import FlatButtons from './06-flat.demo';
import flatSource from './06-flat.demo.tsx?raw';
import AdbIconButtons from './07-icon-buttons.demo';
import iconButtonsSource from './07-icon-buttons.demo.tsx?raw';

/**
 * The same words stand as a separate literal in entry.ts, so a new title has to be set in both
 * places.
 */
const title = 'Type of Buttons';
const description =
  'Custom button styles for actions in forms, dialogs, and more with support for multiple sizes, states, and more.';

/**
 * Passed whole to the shapes cell and spread into the sizes cell, so one change here moves both.
 */
const start = { crossAlignment: KCrossAxisAlignment.start };
const doNothing = () => {};

/** The two shapes, without a sample: a plain wrap in a cell at the start edge. */
const shapesCell = KGridCell.single(
  <DemoWrap spacing={0}>
    {KPlainButton.withLabel('Flat', {
      onPress: doNothing,
      type: KElementType.success,
      shape: KElementShape.standard,
    })}
    {KBorderedButton.withLabel(doNothing, 'Outline', {
      type: KElementType.danger,
      shape: KElementShape.pill,
    })}
  </DemoWrap>,
  start,
);

/** The four sizes, without a sample: stacked from the start edge, largest first. */
const sizesCell = new KGridCell({
  children: [
    KElementSize.large,
    KElementSize.medium,
    KElementSize.normal,
    KElementSize.small,
  ].map((size) => (
    <KBorderedButton
      key={size}
      type={KElementType.primary}
      size={size}
      content={size}
      onPress={doNothing}
    />
  )),
  ...start,
});

/** A row of buttons centred in the demo cell, beside the file that makes them. */
function CentredRow({
  demo,
  source,
  gutter,
}: {
  /**
   * Has to come from the same file as `source`: the types cannot tie the two together, and a mixed
   * pair would show code that does not make the buttons beside it.
   */
  demo: ReactNode;
  /**
   * The raw text of the demo's file; fileSample prepares it before the code view gets it.
   */
  source: string;
  /**
   * Handed on as it stands. Left out, it reaches ExampleRow as undefined, which is a different
   * value from the null that several sections pass on purpose.
   */
  gutter?: number | null;
}) {
  // A demo such as FlatButtons returns a fragment, which puts no element of its own between its
  // buttons and the wrap, so it is the wrap that arranges them.
  return (
    <ExampleRow
      demo={
        <DemoWrap spacing={0} runs="center">
          {demo}
        </DemoWrap>
      }
      sample={codeSampleView(fileSample(source))}
      gutter={gutter}
    />
  );
}

/** The page "Type of Buttons", with its own texts. */
export function ButtonsPage() {
  // The order of the children is the order of the sections. To add one, import its demo both as a
  // component and with `?raw`, then give the pair to CentredRow under a heading. The last row is
  // written out by hand because its wrap leaves `runs` unset, where CentredRow would set it to
  // center.
  return (
    <DocsPage title={title} description={description}>
      <PlainHeading text="Example" />
      <CentredRow demo={<FirstButtons />} source={firstSource} />
      <MarkupHeading
        text={
          '\nk.h4{Only Text}\nCreate button allowing text as its only child.\n'
        }
      />
      <CentredRow demo={<TextButtons />} source={textSource} gutter={null} />
      <MarkupHeading
        text={
          '\nk.h4{Button With an Icon and a Label}\nCreate button allowing icon as its only child.\n'
        }
      />
      <CentredRow demo={<IconButtons />} source={iconSource} gutter={null} />
      <MarkupHeading
        text={'\nk.h4{Shapes}\nCreate Buttons of variable shapes.\n'}
      />
      <DocsCell cell={shapesCell} />
      <MarkupHeading
        text={'\nk.h4{Sizes}\nCreate Buttons of variable sizes.\n'}
      />
      <DocsCell cell={sizesCell} />
      <MarkupHeading text={'\nk.h4{Raised Button}\nButton with elevation.\n'} />
      <CentredRow demo={<RaisedButtons />} source={raisedSource} />
      <MarkupHeading
        text={'\nk.h4{Outline Buttons}\nA button with an outline.\n'}
      />
      <CentredRow
        demo={<OutlineButtons />}
        source={outlineSource}
        gutter={null}
      />
      <MarkupHeading
        text={'\nk.h4{Flat Buttons}\nA button without an elevation.\n'}
      />
      <CentredRow demo={<FlatButtons />} source={flatSource} />
      <MarkupHeading text={'\nk.h4{Icon Buttons}\nA button with an icon.\n'} />
      <ExampleRow
        demo={
          <DemoWrap spacing={0}>
            <AdbIconButtons />
          </DemoWrap>
        }
        sample={codeSampleView(fileSample(iconButtonsSource))}
        gutter={null}
      />
    </DocsPage>
  );
}
