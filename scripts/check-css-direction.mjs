// `npm run lint` step: the style sheets never select by `:dir()`. Production builds for older
// browsers rewrite it into a list of language matches, so `dir="rtl"` on a page in another
// language stops matching. Select the `dir` attribute instead (see platform/icon-fonts.css).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const folders = ['kivora_ui/src', 'showroom/src'];

/**
 * The lines (from 1) of a style sheet that select with `:dir(`; comments do not count.
 * @param {string} css
 * @returns {number[]}
 */
export function dirSelectorLines(css) {
  const code = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  return code.split('\n').flatMap((line, index) => (/:dir\s*\(/i.test(line) ? [index + 1] : []));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const repo = fileURLToPath(new URL('..', import.meta.url));
  const found = folders.flatMap((folder) =>
    readdirSync(join(repo, folder), { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.css'))
      .flatMap((file) => {
        const path = join(folder, file);
        return dirSelectorLines(readFileSync(join(repo, path), 'utf8')).map((line) => `${path}:${line}`);
      }),
  );
  for (const place of found) console.error(`${place}: select [dir='rtl'] instead of :dir(), which builds rewrite`);
  if (found.length > 0) process.exit(1);
}
