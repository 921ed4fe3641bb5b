/*
 * Renders the landing page: a grid whose columns can be added and removed, a form, a row of
 * buttons and a set of text styling examples, most with their code beside them. The only state is
 * the list of column numbers. The live cells, the limits on the two buttons and the generated code
 * sample are all derived from it on each render, so they stay in step. The other samples are the
 * raw text of the demo files that are rendered next to them. The last button leads on to another
 * page.
 */
import {
  KAlertBox,
  KAlertTitleBar,
  KBreakpointInsets,
  KCrossAxisAlignment,
  KEdgeInsets,
  KElementSize,
  KElementType,
  KGlyph,
  KGridCell,
  KGridMode,
  KGridRow,
  KMainAxisAlignment,
  KMarkupText,
  KPlainButton,
  KResponsiveContainer,
  KShowOnBreakpoints,
  materialIcon,
  type KBreakpointAxes,
} from 'kivora_ui';
import { useState, type ComponentType, type ReactNode } from 'react';
import { codeSampleView } from '../../docs/code-view';
import {
  DocsPage,
  exampleRowAxes,
  fileSample,
  Padded,
  useShowDocsPage,
} from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import IntroForm from './01-form.demo';
import formSource from './01-form.demo.tsx?raw';
import Button from './02-button.demo';
import buttonSource from './02-button.demo.tsx?raw';
import SuccessButton from './03-success-button.demo';
import successButtonSource from './03-success-button.demo.tsx?raw';
import LargeButton from './04-large-button.demo';
import largeButtonSource from './04-large-button.demo.tsx?raw';
import SpinnerButton from './05-spinner-button.demo';
import spinnerButtonSource from './05-spinner-button.demo.tsx?raw';
import RichText from './06-rich-text.demo';
import richTextSource from './06-rich-text.demo.tsx?raw';
import Capitalized from './07-capitalize.demo';
import capitalizedSource from './07-capitalize.demo.tsx?raw';
import ItalicUnderline from './08-italic-underline.demo';
import italicUnderlineSource from './08-italic-underline.demo.tsx?raw';
import BoldColor from './09-bold-color.demo';
import boldColorSource from './09-bold-color.demo.tsx?raw';
import {
  initialColumns,
  maxColumns,
  minColumns,
  withColumnAdded,
  withColumnRemoved,
} from './grid-columns';
import { gridSample } from './grid-sample';
import { NumberedBox } from './NumberedBox';

const gridHeading =
  'k.h4{A} k.h4.color(hex=#0062e7){Simple Yet Powerful} k.h4{Grid System}\nAdd Column they will resize themeselves.\n';
const narrowNote =
  "Kivora's KRow becomes vertical in XS breakpoint. so come back to it on device with larger screen.\nk.bold{NOTE}: You can change this behaviour using k.bold{axis} property of k.bold{KRow}";
const formsHeading =
  'k.h4{Powerful Forms}\nKivora Form have all the HTML form features, easy validation, serialization,\nfield access, field states such as isTouched, isDirty, etc.\n';
const easyHeading =
  "\nk.h4{Easy To } k.h4.color(hex=#0062e7){Learn}\nKivora's looks are inspired by the CSS frameworks k.color(hex=#7952b3){Bootstrap} and k.color(hex=#01d1b2){Bulma}.\n";
const stylingHeading =
  '\nk.h4{Style Text with CSS like } k.h4.color(hex=#0062e7){Style Classes}\nKivora comes with a powerful text processor to easily style your text just like in CSS\n';

/**
 * Switches all five flags off and then xs back on, so the note about wider screens appears on xs
 * alone.
 */
const onXsOnly = new KShowOnBreakpoints({
  xs: false,
  sm: false,
  md: false,
  lg: false,
  xl: false,
}).copyWithFlags({ xs: true });
const alertMargin = KEdgeInsets.fromLTRB(0, 10, 0, 10);
/**
 * The same inset is written out for all five breakpoints, 10 above and below and none at the
 * sides.
 */
const narrowAlertMargin = new KBreakpointInsets({
  xs: alertMargin,
  sm: alertMargin,
  md: alertMargin,
  lg: alertMargin,
  xl: alertMargin,
});

/**
 * One cell per pair, in this order. Each component must stand beside the raw text of its own file,
 * because the types accept any string as the source.
 */
const buttonDemos: readonly (readonly [ComponentType, string])[] = [
  [Button, buttonSource],
  [SuccessButton, successButtonSource],
  [LargeButton, largeButtonSource],
  [SpinnerButton, spinnerButtonSource],
];
/**
 * These pairs are flattened into a single cell, where the source text becomes the React key of the
 * demo; two entries with the same source would clash.
 */
const markupDemos: readonly (readonly [ComponentType, string])[] = [
  [Capitalized, capitalizedSource],
  [ItalicUnderline, italicUnderlineSource],
  [BoldColor, boldColorSource],
];

/** A row of this page: the kit's gutter, margin and cross alignment. */
function IntroRow({
  axes,
  cells,
}: {
  /**
   * Decides at which breakpoints the row stacks its cells. Together with the cells it is all that
   * differs between the rows of this page.
   */
  axes: KBreakpointAxes;
  cells: readonly KGridCell[];
}) {
  return (
    <KGridRow
      useScreenWidth
      axes={axes}
      columnCount={12}
      mainAlignment={KMainAxisAlignment.start}
      mode={KGridMode.fixedSize}
      cells={cells}
    />
  );
}

/**
 * The children travel as an array, so the elements written by callers carry their own keys.
 * Contents start at the top of the cell and are centred across it.
 */
const stackedCell = (children: readonly ReactNode[]) =>
  new KGridCell({
    children,
    mainAlignment: KMainAxisAlignment.start,
    crossAlignment: KCrossAxisAlignment.center,
  });

/** The page "Introduction"; the catalogue hands it its texts. */
export function IntroductionPage({ title, description }: DocsPageTexts) {
  const showDocsPage = useShowDocsPage();
  // Holds the list itself rather than a number. The count is derived from it below, so there is no
  // second value to keep in step.
  const [columns, setColumns] = useState(initialColumns);
  const count = columns.length;
  // The functions are passed as state updaters, so React hands them the latest list: two quick
  // presses on four columns give five and then six. At a limit they return the same array, which
  // React treats as no change.
  const addColumn = () => setColumns(withColumnAdded);
  const removeColumn = () => setColumns(withColumnRemoved);

  // One cell per number, so adding a fifth column puts a box with a 5 at the end and leaves the
  // first four as they were.
  const liveCells = columns.map((number) =>
    KGridCell.single(<NumberedBox number={number} />),
  );
  // This row is nested as a single cell in the row under the live grid. Aligning the first button
  // to the end and the second to the start brings them together in the middle when the cells lie
  // side by side. At 12 columns the add button gets no handler, and at 1 the remove button gets
  // none.
  const buttons = (
    <IntroRow
      axes={exampleRowAxes.verticalOnXs}
      cells={[
        KGridCell.single(
          KPlainButton.withIconLabel(
            <KGlyph icon={materialIcon(0xe145)} />,
            'Add Column',
            { onPress: count < maxColumns ? addColumn : undefined },
          ),
          { crossAlignment: KCrossAxisAlignment.end },
        ),
        KGridCell.single(
          KPlainButton.withIconLabel(
            <KGlyph icon={materialIcon(0xe15b)} />,
            'Remove Column',
            {
              type: KElementType.danger,
              onPress: count > minColumns ? removeColumn : undefined,
            },
          ),
          { crossAlignment: KCrossAxisAlignment.start },
        ),
      ]}
    />
  );

  // The live cells and gridSample receive the same count, so with five columns the row shows five
  // boxes and the sample lists five blocks. The button demos and the markup demos show the fixed
  // text of their files instead. In the button row the sample stands above the result; in the
  // styling row the result stands above its sample.
  return (
    <DocsPage title={title} description={description}>
      <KMarkupText text={gridHeading} />
      <KResponsiveContainer visibility={onXsOnly} margin={narrowAlertMargin}>
        <KAlertBox
          type={KElementType.primary}
          size={KElementSize.normal}
          titleBar={<KAlertTitleBar title="Looks Better on wider screen" />}
          content={<KMarkupText text={narrowNote} />}
        />
      </KResponsiveContainer>
      <IntroRow axes={exampleRowAxes.verticalOnXs} cells={liveCells} />
      <IntroRow
        axes={exampleRowAxes.verticalBelowLg}
        cells={[
          KGridCell.single(buttons),
          KGridCell.single(codeSampleView(gridSample(count))),
        ]}
      />

      <KMarkupText text={formsHeading} />
      <IntroRow
        axes={exampleRowAxes.verticalBelowLg}
        cells={[
          KGridCell.single(codeSampleView(fileSample(formSource))),
          KGridCell.single(
            <Padded padding={KEdgeInsets.symmetric({ vertical: 15 })}>
              <IntroForm />
            </Padded>,
            { lgSpan: 4, xlSpan: 4 },
          ),
        ]}
      />

      <KMarkupText text={easyHeading} />
      <IntroRow
        axes={exampleRowAxes.verticalBelowLg}
        cells={buttonDemos.map(([Demo, source]) =>
          stackedCell([
            codeSampleView(fileSample(source), { fontSize: 12 }),
            <Demo key="demo" />,
          ]),
        )}
      />

      <KMarkupText text={stylingHeading} />
      <IntroRow
        axes={exampleRowAxes.verticalBelowLg}
        cells={[
          stackedCell([
            <KMarkupText
              key="heading"
              text={'k.lead{Styling Text in React}\n\n'}
            />,
            <RichText key="demo" />,
            codeSampleView(fileSample(richTextSource)),
          ]),
          stackedCell([
            <KMarkupText
              key="heading"
              text={"k.lead{Styling Text with Kivora's} k.lead.bold{KText}\n\n"}
            />,
            ...markupDemos.flatMap(([Demo, source]) => [
              <Demo key={source} />,
              codeSampleView(fileSample(source)),
            ]),
          ]),
        ]}
      />

      {KPlainButton.withLabel('Continue to Quick Start', {
        // Opens the page with the id p0s0. This page is registered as _p0s0, so dropping or adding
        // the underscore changes the target.
        onPress: () => showDocsPage('p0s0', 'Getting Started'),
      })}
    </DocsPage>
  );
}
