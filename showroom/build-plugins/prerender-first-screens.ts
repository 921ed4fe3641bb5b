import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { withEntryAfterFirstPaint } from './entry-after-first-paint.ts';
import { withFirstScreen } from './first-screen-html.ts';

/** What the server entry gives: the widths the screens are drawn for, and each path's screen. */
interface FirstScreens {
  readonly widths: string;
  readonly screens: ReadonlyMap<string, string>;
}

interface ServerEntry {
  drawFirstScreens(paths: readonly string[]): Promise<FirstScreens>;
}

export interface PrerenderFirstScreensOptions {
  /** The server entry, from the configuration's root: it exports `drawFirstScreens`. */
  entry: string;
  /** For each path, the built page a static host serves at it, from the output folder. */
  pages: Readonly<Record<string, string>>;
  /** The attribute that marks a drawn screen's tree. */
  prerenderedAttribute: string;
}

/**
 * A build step of the showroom: once the application is built, builds the server entry with the
 * same configuration, draws each path's first screen with it and writes the page for that path:
 * the built page with the screen in its root element, shown until the application's first commit
 * on that path and at the widths the screens are drawn for only, whose entry starts once that
 * screen is painted.
 */
export function prerenderFirstScreens({ entry, pages, prerenderedAttribute }: PrerenderFirstScreensOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screens',
    // The server entry's own build runs with this configuration too, and draws nothing.
    apply: (_config, env) => (env.command === 'build' && !env.isSsrBuild) || env.isPreview === true,
    configResolved(resolved) {
      config = resolved;
    },
    // The preview answers each path with its page, as a static host serves a folder's index.html.
    configurePreviewServer(server) {
      server.middlewares.use((request, _response, next) => {
        const url = request.url ?? '/';
        const queryAt = url.includes('?') ? url.indexOf('?') : url.length;
        const file = Object.hasOwn(pages, url.slice(0, queryAt)) ? pages[url.slice(0, queryAt)] : undefined;
        if (file !== undefined) request.url = `/${file}${url.slice(queryAt)}`;
        next();
      });
    },
    writeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const serverDir = join(config.cacheDir, 'first-screens');
        await build({
          configFile: config.configFile,
          mode: config.mode,
          logLevel: 'warn',
          build: {
            ssr: resolve(config.root, entry),
            outDir: serverDir,
            emptyOutDir: true,
            copyPublicDir: false,
            minify: false,
            rolldownOptions: { output: { entryFileNames: 'first-screens.mjs' } },
          },
        });
        // Imported by its plain address: the chunks it loads import it back by that address.
        const server = (await import(pathToFileURL(join(serverDir, 'first-screens.mjs')).href)) as ServerEntry;
        const { widths, screens } = await server.drawFirstScreens(Object.keys(pages));
        const outDir = resolve(config.root, config.build.outDir);
        const page = withEntryAfterFirstPaint(await readFile(join(outDir, 'index.html'), 'utf8'), prerenderedAttribute);
        for (const [path, file] of Object.entries(pages)) {
          const target = join(outDir, file);
          await mkdir(dirname(target), { recursive: true });
          const screen = screens.get(path)!;
          await writeFile(target, withFirstScreen(page, { path, screen, widths, prerenderedAttribute }));
        }
      },
    },
  };
}
