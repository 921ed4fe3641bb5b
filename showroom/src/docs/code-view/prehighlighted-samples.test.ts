/*
 * Compares the trees registered ahead of time with those highlightSource computes now, for each
 * file the globs find. The text from fileSample and the language id together form the lookup key,
 * so a difference in either makes the lookup come back empty.
 */
import { describe, expect, it } from 'vitest';
import { fileSample } from '../layout/file-sample';
import { highlightSource } from './highlighter';
import { prehighlighted, prehighlightedTree } from './prehighlighted-samples';

// Every file a page can show, as the build hands it over: coloured while it was built.
const files = Object.entries(
  import.meta.glob<string>(
    ['../../pages/*/*.demo.tsx', '../../pages/*/*.sample.tsx', '../../pages/*/*.json', '../../platform/*.ts'],
    { query: '?raw', import: 'default', eager: true },
  ),
).map(([path, raw]) => [path, fileSample(raw), path.endsWith('.json') ? 'json' : 'typescript'] as const);

describe('the samples coloured at build time', () => {
  it('cover the demos, the samples and the manifest', () => {
    // A glob pattern without matches adds no entries and raises no error, so these counts keep the
    // per-file test from silently losing a kind of file.
    expect(files.filter(([path]) => path.endsWith('.json')).length).toBeGreaterThan(0);
    expect(files.filter(([path]) => path.includes('.sample.')).length).toBeGreaterThan(0);
  });

  it.each(files)('%s has the very tree the highlighter gives when shown', (_, source, languageId) => {
    const built = prehighlightedTree(source, languageId);
    expect(built).toBeDefined();
    expect(built).toEqual(highlightSource(source, languageId));
  });

  it.each([
    ['another language', 'yaml'],
    ['another text', 'typescript'],
  ])('give nothing for %s', (_, languageId) => {
    const [, source] = files[0];
    // The lookup needs the exact text: one added blank is enough to miss.
    expect(prehighlightedTree(languageId === 'yaml' ? source : `${source} `, languageId)).toBeUndefined();
  });

  it('hand back the text of a registered tree', () => {
    // The returned source is the leaves joined in order, "a" + "b" + "c", and the same string is
    // then the key that finds the tree.
    expect(prehighlighted('typescript', [null, 'a', ['keyword', 'b'], ['language:xml', 'c']])).toBe('abc');
    expect(prehighlightedTree('abc', 'typescript')).toEqual({
      scope: null,
      children: ['a', { scope: 'keyword', children: ['b'] }, { scope: 'language:xml', children: ['c'] }],
    });
  });
});
