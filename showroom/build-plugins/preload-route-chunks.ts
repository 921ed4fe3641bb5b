import type { Plugin, Rolldown } from 'vite';
import { pathLinksScript } from './path-links-script.ts';

/** What the plan reads of a built chunk. */
type Chunk = Pick<Rolldown.OutputChunk, 'type' | 'fileName' | 'isEntry' | 'facadeModuleId' | 'imports'> & {
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
};
type Bundle = Record<string, Chunk | { type: 'asset' }>;

/**
 * Files a chunk needs, in the order the build's own preload helper asks for them: the chunk, then
 * its static imports depth-first, then its style sheets. Files in `skip` are left out and added to it.
 */
function filesOf(bundle: Bundle, chunk: Chunk, skip: Set<string>, into: string[]): void {
  if (skip.has(chunk.fileName)) return;
  skip.add(chunk.fileName);
  into.push(chunk.fileName);
  for (const file of chunk.imports) {
    const imported = bundle[file];
    if (imported?.type === 'chunk') filesOf(bundle, imported, skip, into);
  }
  for (const sheet of chunk.viteMetadata?.importedCss ?? []) {
    if (!skip.has(sheet)) into.push(sheet);
    skip.add(sheet);
  }
}

/**
 * For each path, the files of the chunks made from its modules (in the order given), as addresses,
 * without those the entry already brings. A module without a chunk of its own is a mistake of the
 * build's set-up, and stops the build.
 */
export function routeFiles(bundle: Bundle, routes: Record<string, readonly RegExp[]>): [string, string[]][] {
  const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
  const inEntry = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) filesOf(bundle, entry, inEntry, []);
  return Object.entries(routes).map(([path, modules]) => {
    const files: string[] = [];
    const skip = new Set(inEntry);
    for (const module of modules) {
      const chunk = chunks.find((one) => one.facadeModuleId !== null && module.test(one.facadeModuleId));
      if (!chunk) throw new Error(`preload-route-chunks: no chunk for ${module} of ${path}`);
      filesOf(bundle, chunk, skip, files);
    }
    return [path, files.map((file) => `/${file}`)];
  });
}

/**
 * A build step of the showroom: the page, which every path shares, gets a small script that, on a
 * path named here, asks for the chunks (and their style sheets) that the path's first screen is
 * drawn from while the entry is still arriving, instead of once the entry has run. The links are
 * the ones the build's preload helper would add, in its order, so it finds them in place and adds none.
 * The style sheets hold the first paint back as the page's own do: a first screen drawn at build
 * time never shows without them.
 */
export function preloadRouteChunks(routes: Record<string, readonly RegExp[]>): Plugin {
  return {
    name: 'preload-route-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const links = routeFiles(bundle, routes).map(
          ([path, files]) =>
            [
              path,
              files.map((href) =>
                href.endsWith('.css')
                  ? { rel: 'stylesheet', blocking: 'render', crossOrigin: '', href }
                  : { rel: 'modulepreload', crossOrigin: '', href },
              ),
            ] as const,
        );
        return [{ tag: 'script', children: pathLinksScript(links), injectTo: 'head' }];
      },
    },
  };
}
