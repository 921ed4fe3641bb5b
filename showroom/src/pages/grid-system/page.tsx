/*
 * Renders the grid documentation as four sections, each a markup heading, a live demo and the code
 * sample for that demo. One table holds the sections in display order, and the page component maps
 * it to cells. Each demo file is imported twice, once as a component and once as raw text, so the
 * sample on screen is the code that runs. The grey box used inside the demos is defined here and
 * handed to them as a prop.
 */
import { KCrossAxisAlignment, KGridCell, KMarkupText } from 'kivora_ui';
import type { CSSProperties, ReactNode } from 'react';
import { codeSampleView } from '../../docs/code-view';
import { DocsCell, DocsPage, fileSample } from '../../docs/layout';
import type { DocsPageTexts } from '../../docs/page-entry';
import Layout from './01-layout.demo';
import layoutSource from './01-layout.demo.tsx?raw';
import Breakpoint from './02-breakpoint.demo';
import breakpointSource from './02-breakpoint.demo.tsx?raw';
import Axis from './03-axis.demo';
import axisSource from './03-axis.demo.tsx?raw';
import Gutters from './04-gutters.demo';
import guttersSource from './04-gutters.demo.tsx?raw';

/**
 * With border-box the 20px side padding counts inside the 100% width; otherwise the box would be
 * 40px wider than its column.
 */
const demoBox: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: '30px 20px',
  borderRadius: 5,
  backgroundColor: '#E0E0E0',
};

/** `GridSystemPage.demoCell`: one demo column's content, a grey box with its label centred. */
function demoCell(label: string): ReactNode {
  return (
    <div style={demoBox} data-part="grid-demo-cell">
      <KMarkupText text={label} alignment="center" />
    </div>
  );
}

/**
 * Every demo takes the cell renderer as a prop, so the look of the grey box can change here
 * without touching the demo files.
 */
type GridDemo = (props: { demoCell: typeof demoCell }) => ReactNode;

/**
 * Source must be the raw import of the same file as Demo; the tuple type only asks for a string
 * and cannot notice a mixed-up pair. The heading also serves as the React key, so no two sections
 * may share one.
 */
const sections: readonly (readonly [
  heading: string,
  Demo: GridDemo,
  source: string,
])[] = [
  [
    'k.h5{The Layout}\nKivora grid system uses a series of k.bold{KRow}s and k.bold{KColumn} to layout and align there contents.\nk.bold{NOTE: Kivora Colums are by default use equal width.}\n',
    Layout,
    layoutSource,
  ],
  [
    'k.h5{Use Breakpoint}\nUse k.bold{KColumn} to define breakpoint.\n',
    Breakpoint,
    breakpointSource,
  ],
  [
    "\nk.h5{Breakpoint, Axis and Visibility}\nYou can change k.bold{row's axis} and  k.bold{column's visibility} all based on k.bold{breakpoint}.\nNOTE: Kivora Grid by default changes its row axis from horizontal to vertical in k.bold{XS} breakpoint.\n",
    Axis,
    axisSource,
  ],
  [
    '\nk.h5{Gutters}\nGutters are the space between columns\n',
    Gutters,
    guttersSource,
  ],
];

/** The page "Grid System"; the catalogue hands it its texts. */
export function GridSystemPage({ title, description }: DocsPageTexts) {
  return (
    <DocsPage title={title} description={description}>
      {sections.map(([heading, Demo, source]) => (
        <DocsCell
          key={heading}
          cell={
            new KGridCell({
              crossAlignment: KCrossAxisAlignment.start,
              children: [
                <KMarkupText key="heading" text={heading} />,
                <Demo key="demo" demoCell={demoCell} />,
                codeSampleView(fileSample(source)),
              ],
            })
          }
        />
      ))}
    </DocsPage>
  );
}
