import { ShowDocsPage, type DocsEvent } from '../docs-events';

/** What choosing an entry reaches: the route's loader, the page frame and the navigator's back step. */
export interface ShowPageTarget {
  readonly loader: { add(event: DocsEvent): void };
  readonly frame: { readonly isDrawerOpen: boolean };
  /** The navigator's pop: with the drawer open it closes the drawer, never a route. */
  pop(): void;
}

/** Asks the loader for the page and, when the tree stands in the open drawer, closes the drawer. */
export function showPage(target: ShowPageTarget, pageId: string, sectionTitle: string): void {
  target.loader.add(new ShowDocsPage(pageId, sectionTitle));
  if (target.frame.isDrawerOpen) target.pop();
}
