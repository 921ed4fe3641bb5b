// A build step of the showroom: its page names the text fonts that every route's first paint uses,
// so the browser fetches them beside the scripts instead of once the first text is laid out.

/**
 * @param {readonly RegExp[]} fonts the emitted font files to preload, by name
 * @returns {import('vite').Plugin}
 */
export function preloadFonts(fonts) {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return Object.keys(bundle ?? {})
          .filter((file) => fonts.some((font) => font.test(file)))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
            injectTo: 'head',
          }));
      },
    },
  };
}
