// A build step of the showroom: its page names the text fonts that every route's first paint uses,
// so the browser fetches them beside the scripts instead of once the first text is laid out; and
// those that the first paint of one path alone uses, asked for by a small script on that path.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { pathLinksScript, type LinkProperties } from './path-links-script.ts';

const fontLink = (href: string): LinkProperties => ({
  rel: 'preload',
  as: 'font',
  type: 'font/woff2',
  href,
  crossOrigin: '',
});

/**
 * @param fonts the emitted font files to preload on every path, by name
 * @param byPath more of them, each on its path only
 */
export function preloadFonts(
  fonts: readonly RegExp[],
  byPath: Readonly<Record<string, readonly RegExp[]>> = {},
): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = Object.keys(bundle ?? {}).sort();
        const named = (names: readonly RegExp[]) =>
          files.filter((file) => names.some((font) => font.test(file))).map((file) => `/${file}`);
        const tags: HtmlTagDescriptor[] = named(fonts).map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
          injectTo: 'head',
        }));
        const paths = Object.entries(byPath).map(([path, names]) => [path, named(names).map(fontLink)] as const);
        if (paths.length === 0) return tags;
        return [...tags, { tag: 'script', children: pathLinksScript(paths), injectTo: 'head' }];
      },
    },
  };
}
