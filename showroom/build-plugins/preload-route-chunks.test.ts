/*
 * Runs `routeFiles` on a hand-made bundle whose chunks share imports and style sheets, so order,
 * repeats and the entry's own files all show in one expected list.
 */
import { describe, expect, it } from 'vitest';
import { routeFiles } from './preload-route-chunks';

/**
 * With `facadeModuleId` left null, a chunk can be reached only through another's imports, as no
 * module pattern is tried on it.
 */
const chunk = (fileName: string, imports: string[], css: string[] = [], facadeModuleId: string | null = null) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: false,
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

// An entry with a shared chunk; two route chunks that share one more chunk, itself with an import.
const bundle = {
  'index.js': { ...chunk('index.js', ['shared.js'], ['index.css']), isEntry: true },
  'shared.js': chunk('shared.js', [], ['shared.css']),
  'screen.js': chunk('screen.js', ['shared.js', 'tiles.js', 'grid.js'], ['screen.css'], '/src/docs/Screen.tsx'),
  'tiles.js': chunk('tiles.js', ['spinner.js'], ['tiles.css']),
  'spinner.js': chunk('spinner.js', [], ['spinner.css']),
  'grid.js': chunk('grid.js', [], ['grid.css', 'tiles.css']),
  'intro.js': chunk('intro.js', ['grid.js', 'code.js'], ['intro.css'], '/src/pages/intro/page.tsx'),
  'code.js': chunk('code.js', []),
  'logo.png': { type: 'asset' as const },
};

describe('routeFiles', () => {
  it("lists each module's chunk, its imports depth-first and its sheets after them, once and without the entry's", () => {
    // `shared.js` is absent because the entry brings it. `tiles.css` follows `spinner.css`, since
    // a chunk's sheets come after its imports, and is not repeated for `grid.js`. The intro chunk
    // adds no `grid.js`, as both modules of the path share one skip set.
    expect(routeFiles(bundle, { '/docs': [/\/Screen\.tsx$/, /\/intro\/page\.tsx$/], '/': [] })).toEqual([
      [
        '/docs',
        [
          '/screen.js',
          '/tiles.js',
          '/spinner.js',
          '/spinner.css',
          '/tiles.css',
          '/grid.js',
          '/grid.css',
          '/screen.css',
          '/intro.js',
          '/code.js',
          '/intro.css',
        ],
      ],
      ['/', []],
    ]);
  });

  it('stops the build for a module without a chunk of its own', () => {
    expect(() => routeFiles(bundle, { '/docs': [/\/Missing\.tsx$/] })).toThrow('no chunk for');
  });
});
