// A build step of the showroom: its page names the text fonts that every route's first paint uses,
// so the browser fetches them beside the scripts instead of once the first text is laid out; and
// those that the first paint of one path alone uses, asked for by a small script on that path.

/**
 * @param {readonly RegExp[]} fonts the emitted font files to preload on every path, by name
 * @param {Readonly<Record<string, readonly RegExp[]>>} [byPath] more of them, each on its path only
 * @returns {import('vite').Plugin}
 */
export function preloadFonts(fonts, byPath = {}) {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = Object.keys(bundle ?? {}).sort();
        /** @param {readonly RegExp[]} names */
        const named = (names) =>
          files.filter((file) => names.some((font) => font.test(file))).map((file) => `/${file}`);
        /** @type {import('vite').HtmlTagDescriptor[]} */
        const tags = named(fonts).map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
          injectTo: 'head',
        }));
        const paths = Object.entries(byPath).map(([path, names]) => [path, named(names)]);
        if (paths.length === 0) return tags;
        const script = [
          `const fonts = new Map(${JSON.stringify(paths)}).get(location.pathname) ?? [];`,
          'for (const href of fonts) {',
          "  const link = document.createElement('link');",
          "  link.rel = 'preload';",
          "  link.as = 'font';",
          "  link.type = 'font/woff2';",
          "  link.crossOrigin = '';",
          '  link.href = href;',
          '  document.head.append(link);',
          '}',
        ].join('\n');
        // A block of its own, so that the page's globals stay as they were.
        return [...tags, { tag: 'script', children: `{\n${script}\n}`, injectTo: 'head' }];
      },
    },
  };
}
