/*
 * Checks the page folders' files as text, without running them: JSON samples must parse, and demos
 * may import nothing but the kit and React. The second rule rests on a text search for module
 * names, which has its own test at the end.
 */
import { describe, expect, it } from 'vitest';
import { demoFiles, sampleFiles } from './page-files';

/** The modules a source file imports or re-exports from, in order. */
function importedModules(source: string): string[] {
  // The three alternatives catch `from '...'`, `import` with or without a parenthesis, and
  // `require('...')`. A match fills just one of the three groups, so the `??` chain below picks
  // the one that is set.
  const specifier =
    /\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(?\s*['"]([^'"]+)['"]|\brequire\s*\(\s*['"]([^'"]+)['"]/g;
  return [...source.matchAll(specifier)].map(
    (match) => match[1] ?? match[2] ?? match[3],
  );
}

describe("the page folders' files", () => {
  it.each(
    Object.entries(sampleFiles).filter(([path]) => path.endsWith('.json')),
  )('manifest sample %s is well-formed JSON', (_, source) => {
    expect(() => JSON.parse(source)).not.toThrow();
  });

  it.each(Object.entries(demoFiles))(
    'demo %s imports only kivora_ui and react',
    (_, source) => {
      // A demo without imports passes, as the loop then has nothing to check.
      for (const module of importedModules(source))
        expect(['kivora_ui', 'react']).toContain(module);
    },
  );
});

describe('importedModules', () => {
  it('finds every way a file can reach another module', () => {
    const source = [
      "import { KAlertBox } from 'kivora_ui';",
      "import type { ReactNode } from 'react';",
      "import '../../platform/settings';",
      "export { x } from './x';",
      "const later = import('./later');",
      "const old = require('./old');",
    ].join('\n');
    expect(importedModules(source)).toEqual([
      'kivora_ui',
      'react',
      '../../platform/settings',
      './x',
      './later',
      './old',
    ]);
  });
});
