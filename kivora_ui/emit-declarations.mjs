// Writes the package's type declarations. The sources import their style sheets for the bundler;
// the declarations drop those imports, since the package ships one style sheet of its own.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const tsc = spawnSync('tsc', ['-p', 'tsconfig.build.json'], { stdio: 'inherit', shell: process.platform === 'win32' });
if (tsc.status !== 0) process.exit(tsc.status ?? 1);

const styleImport = /^import ['"][^'"]+\.css['"];\n/gm;
for (const file of readdirSync('dist', { recursive: true }).map(String)) {
  if (!file.endsWith('.d.ts')) continue;
  const path = join('dist', file);
  const text = readFileSync(path, 'utf8');
  const stripped = text.replace(styleImport, '');
  if (stripped !== text) writeFileSync(path, stripped);
}
