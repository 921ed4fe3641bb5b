import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { CodeNode } from './src/docs/code-view/code-token-emitter.ts';
import { defaultLanguageId, highlightSource } from './src/docs/code-view/highlighter.ts';
import { textOf, type PackedCodeNode } from './src/docs/code-view/prehighlighted-samples.ts';
import { fileSample } from './src/docs/layout/file-sample.ts';

const sourceRoot = fileURLToPath(new URL('./src/', import.meta.url));
const table = fileURLToPath(new URL('./src/docs/code-view/prehighlighted-samples.ts', import.meta.url));
const sampleFile = /\.(tsx?|json)$/;

const pack = (node: CodeNode): PackedCodeNode => [
  node.scope,
  ...node.children.map((child) => (typeof child === 'string' ? child : pack(child))),
];

/**
 * Colours the showroom's own files that are imported as text (`?raw`) while it is built, so a page's
 * samples need no highlighter when shown: the module still exports the file's text, and registers
 * the tree of the text its code view shows (`fileSample`) with the table the code view reads first.
 */
export function prehighlightSamples(): Plugin {
  return {
    name: 'prehighlight-samples',
    enforce: 'pre',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'raw' || !file.startsWith(sourceRoot) || !sampleFile.test(file)) return null;
      this.addWatchFile(file);
      const raw = readFileSync(file, 'utf8');
      const shown = fileSample(raw);
      const tail = raw.slice(shown.length);
      const languageId = file.endsWith('.json') ? 'json' : defaultLanguageId;
      const tree = highlightSource(shown, languageId);
      // A tree that does not spell the text exactly is left to the code view to colour when shown.
      if (textOf(tree) !== shown) return `export default ${JSON.stringify(raw)};`;
      return [
        `import { prehighlighted } from ${JSON.stringify(table)};`,
        `export default prehighlighted(${JSON.stringify(languageId)}, ${JSON.stringify(pack(tree))}) + ${JSON.stringify(tail)};`,
      ].join('\n');
    },
  };
}
