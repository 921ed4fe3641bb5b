import type { ComponentType } from 'react';

/** The heading and the plain-text description a documentation page opens with. */
export interface DocsPageTexts {
  readonly title: string;
  readonly description: string;
}

interface EntryFields {
  /** "_p0s0" for the first page, otherwise "p", the section number, "s" and the page number. */
  readonly pageId: string;
  /** The title of the side-tree section the page stands in. */
  readonly section: string;
  /** The page's label in the side tree. */
  readonly label: string;
  /** The heading the page shows. */
  readonly title: string;
}

/** A page the catalogue hands its title and description. */
interface CataloguedEntry<M> extends EntryFields {
  readonly description: string;
  /** Fetches the page's module: its chunk. */
  readonly load: () => Promise<M>;
  /** The page's view in its module. */
  readonly view: (module: M) => ComponentType<DocsPageTexts>;
}

/** A page that carries its own texts: it is made without props. */
interface OwnTextsEntry<M> extends EntryFields {
  readonly description?: undefined;
  /** Fetches the page's module: its chunk. */
  readonly load: () => Promise<M>;
  /** The page's view in its module. */
  readonly view: (module: M) => ComponentType;
}

/** The entry of a page whose module has the type `M`. */
export type DocsPageEntryOf<M> = CataloguedEntry<M> | OwnTextsEntry<M>;

/**
 * What the catalogue knows of one documentation page: each page folder's `entry.ts` exports one
 * as `entry`. The page's code stays in its own chunk until `load` is called; a failed load is
 * retried under a fresh address, so `load` is the chunk's import alone and `view` picks the page.
 */
// Each entry has a module type of its own, checked where it is made (`docsPageEntry`).
// oxlint-disable-next-line typescript/no-explicit-any
export type DocsPageEntry = DocsPageEntryOf<any>;

/** An entry, its `view` checked against the module its `load` fetches. */
export function docsPageEntry<M>(entry: DocsPageEntryOf<M>): DocsPageEntry {
  return entry;
}
