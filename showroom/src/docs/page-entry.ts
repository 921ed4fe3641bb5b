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
interface CataloguedEntry extends EntryFields {
  readonly description: string;
  /** Fetches the page's view. */
  readonly load: () => Promise<ComponentType<DocsPageTexts>>;
}

/** A page that carries its own texts: it is made without props. */
interface OwnTextsEntry extends EntryFields {
  readonly description?: undefined;
  /** Fetches the page's view. */
  readonly load: () => Promise<ComponentType>;
}

/**
 * What the catalogue knows of one documentation page: each page folder's `entry.ts` exports one
 * as `entry`. The page's code stays in its own chunk until `load` is called.
 */
export type DocsPageEntry = CataloguedEntry | OwnTextsEntry;
