// The icon glyphs a source text names: `materialIcon(…)`, `brandIcon(…)` and icon tables' `codePoint: …`
// fields, written as hex or decimal literals.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

const glyphLiteral = /(?:\b(?:materialIcon|brandIcon)\(\s*|\bcodePoint:\s*)(0x[0-9a-f]+|\d+)\b/gi;

/**
 * The code points named in one source text.
 * @param {string} source
 * @returns {number[]}
 */
export function glyphCodePointsIn(source) {
  return [...source.matchAll(glyphLiteral)].map((match) => Number(match[1]));
}

/**
 * Every code point named in the TypeScript sources under the folders (tests left out), sorted, each once.
 * @param {readonly string[]} folders
 * @returns {Promise<number[]>}
 */
export async function collectGlyphCodePoints(folders) {
  const found = new Set();
  for (const folder of folders) {
    for (const file of await readdir(folder, { recursive: true })) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
      glyphCodePointsIn(await readFile(join(folder, file), 'utf8')).forEach((codePoint) => found.add(codePoint));
    }
  }
  return [...found].sort((a, b) => a - b);
}
