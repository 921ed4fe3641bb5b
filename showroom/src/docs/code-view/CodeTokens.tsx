import { createElement, memo, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { CodeNode } from './code-token-emitter';
import { colourClassOf } from './highlighter';

/** How the runs are made: as text nodes and spans of the document, or as React nodes. */
interface RunMaker<N> {
  text(text: string): N;
  /** A span; `key` tells it from its siblings. */
  span(className: string, children: N[], key: number): N;
}

/**
 * The runs of a tree: its text as text runs, one span per scope, each coloured by its class. A
 * scope without a colour class of its own adds no element: its text takes the colour around it.
 */
function runsOf<N>(children: readonly (string | CodeNode)[], make: RunMaker<N>, into: N[] = []): N[] {
  for (const child of children) {
    if (typeof child === 'string') {
      into.push(make.text(child));
      continue;
    }
    const name = colourClassOf(child.scope);
    if (name === null) runsOf(child.children, make, into);
    else into.push(make.span(`hl-${name}`, runsOf(child.children, make), into.length));
  }
  return into;
}

const domRuns: RunMaker<Node | string> = {
  text: (text) => text,
  span(className, children) {
    const span = document.createElement('span');
    span.className = className;
    span.append(...children);
    return span;
  },
};

const reactRuns: RunMaker<ReactNode> = {
  text: (text) => text,
  span: (className, children, key) => createElement('span', { key, className }, children),
};

const noChanges = () => () => {};

/**
 * The sample's `<code>` element with the highlighter's tree in it. The runs are DOM nodes made
 * here rather than React elements: a page's samples hold hundreds of them, and React's work per
 * element was a large share of a page's first render. They are in place before the first paint.
 * A server, which runs no effect, draws them as React elements.
 */
export const CodeTokens = memo(function CodeTokens({ root }: { root: CodeNode }) {
  const code = useRef<HTMLElement>(null);
  const onServer = useSyncExternalStore(
    noChanges,
    () => false,
    () => true,
  );
  useLayoutEffect(() => {
    const runs = document.createDocumentFragment();
    runs.append(...runsOf(root.children, domRuns));
    code.current!.replaceChildren(runs);
  }, [root]);
  return <code ref={code}>{onServer ? runsOf(root.children, reactRuns) : null}</code>;
});
