import { Fragment, memo, type ReactNode } from 'react';
import type { CodeNode } from './code-token-emitter';
import { colourClassOf } from './highlighter';

function renderChildren(children: readonly (string | CodeNode)[]): ReactNode[] {
  return children.map((child, index) => (typeof child === 'string' ? child : renderNode(child, index)));
}

function renderNode(node: CodeNode, key: number): ReactNode {
  const name = colourClassOf(node.scope);
  // A scope without a colour class of its own adds no element: its text takes the colour around it.
  if (name === null) return <Fragment key={key}>{renderChildren(node.children)}</Fragment>;
  return (
    <span key={key} className={`hl-${name}`}>
      {renderChildren(node.children)}
    </span>
  );
}

/** The highlighter's tree as React text and spans, one span per scope, each coloured by its class. */
export const CodeTokens = memo(function CodeTokens({ root }: { root: CodeNode }) {
  return renderChildren(root.children);
});
