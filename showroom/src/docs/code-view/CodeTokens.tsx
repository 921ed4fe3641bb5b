import { memo, useLayoutEffect, useRef } from 'react';
import type { CodeNode } from './code-token-emitter';
import { colourClassOf } from './highlighter';

/**
 * Appends the runs of a tree under `parent`: its text as text nodes, one span per scope, each
 * coloured by its class. A scope without a colour class of its own adds no element: its text
 * takes the colour around it.
 */
function appendRuns(parent: ParentNode, children: readonly (string | CodeNode)[]): void {
  for (const child of children) {
    if (typeof child === 'string') {
      parent.append(child);
      continue;
    }
    const name = colourClassOf(child.scope);
    if (name === null) {
      appendRuns(parent, child.children);
      continue;
    }
    const span = document.createElement('span');
    span.className = `hl-${name}`;
    appendRuns(span, child.children);
    parent.append(span);
  }
}

/**
 * The sample's `<code>` element with the highlighter's tree in it. The runs are DOM nodes made
 * here rather than React elements: a page's samples hold hundreds of them, and React's work per
 * element was a large share of a page's first render. They are in place before the first paint.
 */
export const CodeTokens = memo(function CodeTokens({ root }: { root: CodeNode }) {
  const code = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const runs = document.createDocumentFragment();
    appendRuns(runs, root.children);
    code.current!.replaceChildren(runs);
  }, [root]);
  return <code ref={code} />;
});
