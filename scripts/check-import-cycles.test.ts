/*
 * Tests the import scan and the circle search on sources held in memory, so no files are read. The
 * first block resolves one import at a time against a fixed set of paths; the second builds whole
 * graphs with graphOf and searches them.
 */
import { describe, expect, it } from 'vitest';
import { importCircles, importedFiles } from './check-import-cycles.mjs';

/** The import graph of a small tree of files, given as path to source. */
function graphOf(tree: Record<string, string>) {
  // Imports resolve only to paths in this set, so a tree must list each file that its sources are
  // meant to reach.
  const files = new Set(Object.keys(tree));
  return new Map(Object.entries(tree).map(([file, source]) => [file, importedFiles(file, source, files)]));
}

describe('importedFiles', () => {
  const files = new Set(['src/a.ts', 'src/b.tsx', 'src/c/index.ts', 'src/pages/x/entry.ts', 'src/pages/y/entry.ts']);

  it.each([
    ["import { b } from './b';", ['src/b.tsx']],
    ["import type { B } from './b';", ['src/b.tsx']],
    ["export { c } from './c';", ['src/c/index.ts']],
    ["import './b';", ['src/b.tsx']],
    ["const later = () => import('./b');", ['src/b.tsx']],
    ["import.meta.glob<E>('./pages/*/entry.ts', { eager: true });", ['src/pages/x/entry.ts', 'src/pages/y/entry.ts']],
    ["import.meta.glob(['./pages/x/*.ts']);", ['src/pages/x/entry.ts']],
    ["import source from './b.tsx?raw';", []],
    ["import { useState } from 'react';", []],
    ["import { gone } from './gone';", []],
  ])('finds in %j the files %j', (source, expected) => {
    // Specifiers resolve from src/, the importer's folder: './b' becomes src/b and matches
    // src/b.tsx, and './c' reaches its index.ts. Sorting keeps the order of discovery out of the
    // comparison.
    expect(importedFiles('src/a.ts', source, files).sort()).toEqual(expected);
  });
});

describe('importCircles', () => {
  it('finds none in a tree that imports downwards only', () => {
    expect(importCircles(graphOf({ 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': '' }))).toEqual([]);
  });

  it('finds a circle closed by a lazy import, as the files in order', () => {
    const graph = graphOf({
      'layout.ts': "import { loader } from './loader';",
      'loader.ts': "import { catalogue } from './catalogue';",
      'catalogue.ts': "const page = () => import('./page');",
      'page.ts': "import { layout } from './layout';",
    });
    // The circle starts at catalogue.ts, the first name in sort order, although the graph begins
    // with layout.ts; the start is repeated at the end.
    expect(importCircles(graph)).toEqual([['catalogue.ts', 'page.ts', 'layout.ts', 'loader.ts', 'catalogue.ts']]);
  });

  it('finds a circle through a glob and one through a type-only import, each once', () => {
    const graph = graphOf({
      'registry.ts': "import.meta.glob('./*/entry.ts', { eager: true });",
      'p/entry.ts': "import type { Entry } from '../registry';",
      'x.ts': "import type { Y } from './y';",
      'y.ts': "const x = () => import('./x');",
    });
    // Two separate pairs, registry with p/entry and x with y, give one circle each.
    expect(importCircles(graph)).toHaveLength(2);
  });
});
