// The repository files a documentation page can show as samples: every file a module of its
// folder imports as raw text (`?raw`), and the folder's `*.sample.tsx` files (read through a glob, or
// the checked-in text a generated sample equals), found from the page folders' entries.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageFolderOf } from '../page-entries';

const src = fileURLToPath(new URL('../../src/', import.meta.url));

/** The file as a code view shows it: less the one line break a formatted file ends with. */
const shownText = (raw: string) => raw.replace(/\r?\n$/, '');

export interface SampleFile {
  /** Path under `src/`. */
  readonly path: string;
  readonly text: string;
}

/** The files the page's folder imports as raw text, each with the text its code view shows. */
export function sampleFilesOf(pageId: string): SampleFile[] {
  const folder = pageFolderOf.get(pageId);
  if (!folder) throw new Error(`No page folder has an entry for "${pageId}".`);
  const dir = join(src, 'pages', folder);
  const modules = readdirSync(dir).filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
  const rawImport = /from\s+'(\.{1,2}\/[^']+)\?raw'/g;
  const paths = new Set([
    ...modules.flatMap((name) =>
      [...readFileSync(join(dir, name), 'utf8').matchAll(rawImport)].map((match) =>
        join(dirname(join(dir, name)), match[1]),
      ),
    ),
    ...readdirSync(dir)
      .filter((name) => name.endsWith('.sample.tsx'))
      .map((name) => join(dir, name)),
  ]);
  return [...paths].map((path) => ({ path: relative(src, path), text: shownText(readFileSync(path, 'utf8')) }));
}
