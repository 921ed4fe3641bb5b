// A build step of the showroom: its copies of the kit's icon fonts hold only the glyphs its
// sources name, so a first load fetches a few kilobytes instead of two whole fonts. The kit's
// package keeps the whole fonts for applications.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { collectGlyphCodePoints } from './glyph-code-points.mjs';

const require = createRequire(import.meta.url);

/** The font files the kit's style sheet names, as it names them. */
const iconFontFiles = [
  'material-icons/iconfont/material-icons.woff2',
  'material-icons/iconfont/material-icons.woff',
  'font-awesome/fonts/fontawesome-webfont.woff2',
  'font-awesome/fonts/fontawesome-webfont.woff',
];

/**
 * @param {{ sources: readonly string[], outDir: string }} options the folders whose sources name
 *   the glyphs, and where the subset fonts are written
 * @returns {import('vite').Plugin}
 */
export function iconFontSubset({ sources, outDir }) {
  return {
    name: 'icon-font-subset',
    apply: 'build',
    async config() {
      const glyphs = String.fromCodePoint(...(await collectGlyphCodePoints(sources)));
      await mkdir(outDir, { recursive: true });
      const alias = await Promise.all(
        iconFontFiles.map(async (specifier) => {
          const whole = await readFile(require.resolve(specifier));
          const format = specifier.endsWith('.woff2') ? 'woff2' : 'woff';
          const subset = join(outDir, specifier.replaceAll('/', '_'));
          await writeFile(subset, await subsetFont(whole, glyphs, { targetFormat: format }));
          return { find: specifier, replacement: subset };
        }),
      );
      // The style sheet's url() references resolve through the aliases to the subsets.
      return { resolve: { alias } };
    },
  };
}
