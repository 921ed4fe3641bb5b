import type { DocsPageEntry } from '../docs/page-entry';

const entryFiles = import.meta.glob<DocsPageEntry>('./*/entry.ts', {
  import: 'entry',
  eager: true,
});

/** Each page folder's name and the `entry` its `entry.ts` exports. */
export const pageFolders: ReadonlyMap<string, DocsPageEntry> = new Map(
  Object.entries(entryFiles).map(([path, entry]) => [
    path.split('/')[1],
    entry,
  ]),
);

/**
 * Every documentation page. The entries are small and come in at once; each page's own code is a
 * chunk that its entry's `load` fetches.
 */
export const pageRegistry: readonly DocsPageEntry[] = [...pageFolders.values()];
