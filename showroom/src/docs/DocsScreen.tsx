import {
  KAxis,
  KBreakpointAxes,
  KCrossAxisAlignment,
  KGridCell,
  KGridMode,
  KGridRow,
  KMainAxisAlignment,
  KShowOnBreakpoints,
  useWidthIsSm,
  useWidthIsXs,
} from 'kivora_ui';
import { Fragment, useEffect, useMemo, type ReactNode } from 'react';
import { NavDrawer, PageFrame, TopNavBar } from '../shell';
import type { DocsSection } from './catalogue';
import { useDocsPageLoader, useDocsState } from './docs-page-loader-scope';
import { DocsLoaded, type DocsState } from './docs-states';
import { mountKeyOf } from './mount-key';
import { DocsSideNav } from './side-nav';
import { DocsLoadingText } from './StatusTexts';
import './docs-screen.css';

/**
 * The page area for a loader state: the loaded page, mounted afresh for every loaded state (a
 * request for the page already shown builds it anew), or the centred "loading" text.
 */
function bodyFor(state: DocsState): ReactNode {
  if (state instanceof DocsLoaded) return <Fragment key={mountKeyOf(state)}>{state.page}</Fragment>;
  return <DocsLoadingText />;
}

/** The page area: rebuilt on every new state of the route's loader, without the rest of the screen. */
function DocsPageArea() {
  const { catalogue } = useDocsPageLoader();
  const state = useDocsState();
  const loaded = state instanceof DocsLoaded;
  // Once a page shows, the other pages' code comes in while the browser is idle.
  useEffect(() => (loaded ? catalogue.prefetchPages() : undefined), [catalogue, loaded]);
  return (
    <main className="docs-page-area" data-part="docs-page-area">
      {bodyFor(state)}
    </main>
  );
}

const { vertical, horizontal } = KAxis;

// Stacked on xs, side by side from sm; the tree's column is shown from md (3/12, 2/12 on xl),
// and below md the tree stands in the drawer. Both cells fill the body's height; each scrolls on its own.
const bodyAxes = new KBreakpointAxes({ xs: vertical, sm: horizontal, md: horizontal, lg: horizontal, xl: horizontal });
const bodyCells = (sections: ReadonlyMap<string, DocsSection>) => [
  KGridCell.single(
    <div className="docs-side-column" data-part="docs-side-column">
      <DocsSideNav sections={sections} />
    </div>,
    {
      visibility: new KShowOnBreakpoints({ xs: false, sm: false }),
      mdSpan: 3,
      lgSpan: 3,
      xlSpan: 2,
      crossAlignment: KCrossAxisAlignment.stretch,
    },
  ),
  KGridCell.single(<DocsPageArea />, { crossAlignment: KCrossAxisAlignment.stretch }),
];

function DocsBody({ sections }: { sections: ReadonlyMap<string, DocsSection> }) {
  const cells = useMemo(() => bodyCells(sections), [sections]);
  return (
    <div className="docs-body" data-part="docs-body">
      <KGridRow
        useScreenWidth
        axes={bodyAxes}
        columnCount={12}
        cells={cells}
        mainAlignment={KMainAxisAlignment.start}
        crossAlignment={KCrossAxisAlignment.stretch}
        mode={KGridMode.fixedSize}
      />
    </div>
  );
}

/**
 * The documentation screen: the top bar, and below it the side tree beside the page of the route's
 * loader; below 768 px of screen width the tree moves into the drawer.
 */
function DocsScreenView() {
  const sections = useDocsPageLoader().catalogue.docsSections;
  const xs = useWidthIsXs();
  const sm = useWidthIsSm();
  const drawer = xs || sm ? <NavDrawer extraChild={<DocsSideNav sections={sections} />} /> : undefined;
  return (
    <PageFrame topBar={<TopNavBar />} drawer={drawer}>
      <DocsBody sections={sections} />
    </PageFrame>
  );
}

export const DocsScreen = Object.assign(DocsScreenView, { bodyFor });
