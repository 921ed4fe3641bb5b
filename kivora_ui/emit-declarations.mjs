// Writes the package's type declarations. The sources import their style sheets for the bundler;
// the declarations drop those imports, since the package ships one style sheet of its own. The
// sources also import without extensions, which only bundler resolution accepts: the declarations
// name each relative import's file (`./color.js`, `../buttons/index.js`), so consumers resolving
// as Node does (`node16`, `nodenext`) load them too.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const tsc = spawnSync('tsc', ['-p', 'tsconfig.build.json'], { stdio: 'inherit', shell: process.platform === 'win32' });
if (tsc.status !== 0) process.exit(tsc.status ?? 1);

const styleImport = /^import ['"][^'"]+\.css['"];\n/gm;
const relativeImport = /(\bfrom\s+|\bimport\(\s*)(['"])(\.\.?\/[^'"]*)\2/g;

/**
 * The import of a declaration file with its file named: `spec.js` beside it, or `spec/index.js`.
 * @param {string} dir the importing file's folder
 * @param {string} spec
 */
function withFile(dir, spec) {
  if (spec.endsWith('.js')) return spec;
  if (existsSync(join(dir, `${spec}.d.ts`))) return `${spec}.js`;
  if (existsSync(join(dir, spec, 'index.d.ts'))) return `${spec}/index.js`;
  throw new Error(`${spec}, imported in ${dir}, has no declaration file`);
}

for (const file of readdirSync('dist', { recursive: true }).map(String)) {
  if (!file.endsWith('.d.ts')) continue;
  const path = join('dist', file);
  const text = readFileSync(path, 'utf8');
  const rewritten = text
    .replace(styleImport, '')
    .replace(relativeImport, (_match, lead, quote, spec) => `${lead}${quote}${withFile(dirname(path), spec)}${quote}`);
  if (rewritten !== text) writeFileSync(path, rewritten);
}
