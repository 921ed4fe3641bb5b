// The documentation pages as the page folders declare them (each folder's entry.ts), in the side
// tree's order: what the showroom's catalogue is made from, read here without its build.
import { readdirSync } from 'node:fs';
import type { DocsPageEntry } from '../src/docs/page-entry';
import { comparePageIds } from '../src/docs/page-order';

const pagesFolder = new URL('../src/pages/', import.meta.url);
const folders = readdirSync(pagesFolder, { withFileTypes: true })
  .filter((item) => item.isDirectory())
  .map((item) => item.name);

const entries = await Promise.all(
  folders.map(
    async (folder) =>
      [folder, ((await import(`../src/pages/${folder}/entry.ts`)) as { entry: DocsPageEntry }).entry] as const,
  ),
);

export const pageEntries: readonly DocsPageEntry[] = entries
  .map(([, entry]) => entry)
  .sort((a, b) => comparePageIds(a.pageId, b.pageId));

/** Page id to its folder under `src/pages/`. */
export const pageFolderOf: ReadonlyMap<string, string> = new Map(
  entries.map(([folder, entry]) => [entry.pageId, folder]),
);
