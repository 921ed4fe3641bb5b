import { frameTicker, KAxis, KGroupItem, KItemGroup, KRingSpinner } from 'kivora_ui';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigatorPop } from '../../platform/router-scope';
import { usePageFrame } from '../../shell';
import { useDocsPageLoader, useDocsState } from '../docs-page-loader-scope';
import { DocsLoaded, type DocsState } from '../docs-states';
import { mountKeyOf } from '../mount-key';
import type { DocsSection } from '../catalogue';
import { DocsSectionTile } from './DocsSectionTile';
import { EntryAnchor } from './entry-anchor';
import { showPage } from './show-page';
import './side-nav.css';

/** Chooses a page of a section. */
type ChoosePage = (pageId: string, sectionTitle: string) => void;

export interface DocsSideNavProps {
  /** The section table, in display order. */
  sections: ReadonlyMap<string, DocsSection>;
}

/**
 * One section of the tree for a loader state: while a page loads, a spinner; once loaded, a tile
 * (open exactly for the loaded page's section) of the section's pages, the loaded one selected.
 * The tile is made anew for every loaded state.
 */
function groupView(state: DocsState, sectionTitle: string, pages: DocsSection, choose: ChoosePage): ReactElement {
  if (!(state instanceof DocsLoaded)) {
    return (
      <div className="docs-side-nav-spinner" data-part="docs-group-spinner">
        <KRingSpinner />
      </div>
    );
  }
  const items = [...pages].map(([pageTitle, pageId]) => (
    <KGroupItem
      key={pageId}
      title={pageTitle}
      enabled
      selected={pageId === state.pageId}
      onPress={() => choose(pageId, sectionTitle)}
    />
  ));
  return (
    <DocsSectionTile
      key={mountKeyOf(state)}
      title={sectionTitle}
      initiallyExpanded={sectionTitle === state.sectionTitle}
    >
      <KItemGroup axis={KAxis.vertical} items={items} radius={0} borderWidth={1} borderless compact />
    </DocsSectionTile>
  );
}

/** One section, following the loader's current state on its own. */
function SectionGroup({ title, pages, choose }: { title: string; pages: DocsSection; choose: ChoosePage }) {
  return (
    <div className="docs-side-nav-group" data-section={title}>
      {groupView(useDocsState(), title, pages, choose)}
    </div>
  );
}

/** The entry of a page in the tree, if its section's tile is there. */
function entryOf(
  column: HTMLElement,
  sections: ReadonlyMap<string, DocsSection>,
  pageId: string,
  sectionTitle: string,
) {
  const index = [...(sections.get(sectionTitle)?.values() ?? [])].indexOf(pageId);
  if (index < 0) return null;
  const group = [...column.children].find((node) => (node as HTMLElement).dataset.section === sectionTitle);
  return (group?.querySelectorAll<HTMLElement>('.k-group-slot')[index] as HTMLElement | undefined) ?? null;
}

/**
 * The side tree of the documentation: one group per section. Choosing an entry asks the route's
 * loader for its page and closes the drawer the tree stands in; the entry keeps its place on
 * screen while the page loads.
 */
function DocsSideNavView({ sections }: DocsSideNavProps) {
  const loader = useDocsPageLoader();
  const frame = usePageFrame();
  const pop = useNavigatorPop();
  const state = useDocsState();
  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [anchor] = useState(() => new EntryAnchor());

  const choose: ChoosePage = (pageId, sectionTitle) => {
    if (scroller.current && column.current) {
      anchor.hold(scroller.current, column.current, entryOf(column.current, sections, pageId, sectionTitle));
    }
    showPage({ loader, frame, pop }, pageId, sectionTitle);
  };

  // Measured in the frame that paints the new tiles, not during the commit: a measure there lays
  // the whole screen out mid-commit, and the effects that follow make the frame lay it out again.
  useLayoutEffect(() => {
    const [scrollerNode, columnNode] = [scroller.current, column.current];
    if (!(state instanceof DocsLoaded) || !scrollerNode || !columnNode) return;
    return frameTicker.nextFrame(() =>
      anchor.restore(scrollerNode, columnNode, entryOf(columnNode, sections, state.pageId, state.sectionTitle)),
    );
  }, [anchor, sections, state]);

  return (
    <div ref={scroller} className="docs-side-nav" data-part="docs-side-nav">
      <div ref={column} className="docs-side-nav-column">
        {[...sections].map(([title, pages]) => (
          <SectionGroup key={title} title={title} pages={pages} choose={choose} />
        ))}
      </div>
    </div>
  );
}

export const DocsSideNav = Object.assign(DocsSideNavView, { groupView, showPage });
