import type { CodeNode } from './code-token-emitter';

/** A tree as the build writes it into a page's chunk: a scope, then its children (text or nodes). */
export type PackedCodeNode = readonly [scope: string | null, ...children: (string | PackedCodeNode)[]];

// Coloured sources by language, then by their exact text.
const trees = new Map<string, Map<string, CodeNode>>();

function unpack([scope, ...children]: PackedCodeNode): CodeNode {
  return { scope, children: children.map((child) => (typeof child === 'string' ? child : unpack(child))) };
}

/** The text of a tree, in order. */
export const textOf = (node: CodeNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Files the pages show as samples, coloured while the showroom was built: registers one and returns its text. */
export function prehighlighted(languageId: string, packed: PackedCodeNode): string {
  const tree = unpack(packed);
  const source = textOf(tree);
  let bySource = trees.get(languageId);
  if (!bySource) trees.set(languageId, (bySource = new Map()));
  bySource.set(source, tree);
  return source;
}

/** The build-time tree of exactly this source in this language, if the build coloured it. */
export function prehighlightedTree(source: string, languageId: string): CodeNode | undefined {
  return trees.get(languageId)?.get(source);
}
