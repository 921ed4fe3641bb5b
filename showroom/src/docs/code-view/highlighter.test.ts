/*
 * Checks the highlighter from two sides: which colour class a piece of text ends up with, and
 * whether the tree still spells the source exactly. For colours, a tree is flattened into runs of
 * text paired with a class, and a run is looked up by its exact text. For fidelity, the leaves are
 * joined again and compared with the input, including broken code and language ids that have no
 * grammar.
 */
import { describe, expect, it } from 'vitest';
import type { CodeNode } from './code-token-emitter';
import { colourClassOf, highlightSource } from './highlighter';

/** The text of a tree, in order. */
const textOf = (node: CodeNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Every text leaf with the colour class it is drawn in (the nearest scope that has one). */
function colouredRuns(node: CodeNode, inherited: string | null = null): [string, string | null][] {
  // A scope without a class of its own passes on the one around it: text in a "language:xml" node
  // inside a "string" node is reported as "string".
  const own = colourClassOf(node.scope) ?? inherited;
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [[child, own] as [string, string | null]] : colouredRuns(child, own),
  );
}

/** The colour class of the `nth` run (from 0) of exactly this text. */
const colourOf = (runs: [string, string | null][], text: string, nth = 0) =>
  runs.filter(([run]) => run === text)[nth]?.[1];

describe('colourClassOf', () => {
  it.each([
    ['keyword', 'keyword'],
    ['title.class_', 'title'],
    ['title.function.invoke__', 'title'],
    ['built_in', 'built_in'],
    ['meta-string', 'meta-string'],
    ['language:xml', null],
    [null, null],
    ['', null],
  ])('colours %j with %j', (scope, expected) => {
    // Only the part before the first dot counts, so "title.function.invoke__" gives "title". The
    // empty scope splits into one empty name, which fails the pattern and gives null.
    expect(colourClassOf(scope)).toBe(expected);
  });
});

describe('highlightSource', () => {
  const tsx = [
    "import { KAlertBox } from 'kivora_ui';",
    '// a comment',
    'export function Demo() {',
    '  return <KAlertBox type="primary" message={`hi`}><b>&amp;</b></KAlertBox>;',
    '}',
  ].join('\n');

  it('colours TSX: keywords, strings, comments, JSX tag names and attributes', () => {
    // Runs come in source order, so KAlertBox number 0 is the imported name and number 1 the
    // opening JSX tag, each with a class of its own.
    const runs = colouredRuns(highlightSource(tsx, 'typescript'));
    expect({
      import: colourOf(runs, 'import'),
      string: colourOf(runs, "'kivora_ui'"),
      comment: colourOf(runs, '// a comment'),
      importedName: colourOf(runs, 'KAlertBox'),
      tag: colourOf(runs, 'KAlertBox', 1),
      attribute: colourOf(runs, 'type'),
      attributeValue: colourOf(runs, '"primary"'),
      entity: colourOf(runs, '&amp;'),
    }).toEqual({
      import: 'keyword',
      string: 'string',
      comment: 'comment',
      importedName: 'title',
      tag: 'name',
      attribute: 'attr',
      attributeValue: 'string',
      entity: 'symbol',
    });
  });

  it('colours the JSON manifest: keys as attributes, values by kind', () => {
    const runs = colouredRuns(highlightSource('{ "kivora_ui": "^0.1.0", "n": 1 }', 'json'));
    expect([colourOf(runs, '"kivora_ui"'), colourOf(runs, '"^0.1.0"'), colourOf(runs, '1')]).toEqual([
      'attr',
      'string',
      'number',
    ]);
  });

  it.each([
    ['typescript', tsx],
    ['typescript', 'const s = "unterminated\n\t  tabs, trailing blanks   \nnon-ASCII: äö € 漢字 🚀'],
    ['typescript', '<b>&amp;</b> <script>alert(1)</script>'],
    ['json', '{ "broken": '],
    ['yaml', 'dependencies:\n  kivora_ui: any'],
    ['', tsx],
    ['constructor', tsx],
  ])('keeps the text of %j exactly as written', (languageId, source) => {
    expect(textOf(highlightSource(source, languageId))).toBe(source);
  });

  it.each(['yaml', 'python', '', '__proto__', 'constructor', 'toString'])(
    'shows an id without a grammar (%j) as one plain run',
    (languageId) => {
      // Compares the whole tree, not just its text. Ids such as "constructor" and "__proto__" name
      // members that plain objects inherit, and must not pass for registered grammars.
      expect(highlightSource(tsx, languageId)).toEqual({ scope: null, children: [tsx] });
    },
  );
});
