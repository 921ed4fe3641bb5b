/** A run of source text inside one highlighter scope; `scope` is none at the root. */
export interface CodeNode {
  readonly scope: string | null;
  readonly children: (string | CodeNode)[];
}

/**
 * Collects the highlighter's scopes and text as a tree of plain nodes instead of HTML. The
 * highlighter calls both the scope and the node forms of opening and closing, so both are here.
 * Text arrives unescaped and stays so: it is rendered as text, never parsed as markup.
 */
export class CodeTokenEmitter {
  readonly root: { scope: string | null; children: (string | CodeNode)[] } = { scope: null, children: [] };
  private readonly stack: CodeNode[] = [this.root];

  private get top(): CodeNode {
    return this.stack[this.stack.length - 1];
  }

  addText(text: string): void {
    if (text !== '') this.top.children.push(text);
  }

  startScope(scope: string): void {
    const node: CodeNode = { scope, children: [] };
    this.top.children.push(node);
    this.stack.push(node);
  }

  endScope(): void {
    if (this.stack.length > 1) this.stack.pop();
  }

  openNode(scope: string): void {
    this.startScope(scope);
  }

  closeNode(): void {
    this.endScope();
  }

  /** A nested grammar's tree (JSX inside TypeScript) joins this one as a node without colour of its own. */
  __addSublanguage(emitter: CodeTokenEmitter, name: string): void {
    this.top.children.push({ scope: name ? `language:${name}` : null, children: emitter.root.children });
  }

  finalize(): boolean {
    this.stack.length = 1;
    return true;
  }

  toHTML(): string {
    return '';
  }
}
