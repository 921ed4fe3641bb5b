import type { CodeNode } from './code-token-emitter';
import { colourClassOf } from './highlighter';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const escapeText = (text: string) => text.replace(/[&<>]/g, (char) => escapes[char]);

function appendChildren(children: readonly (string | CodeNode)[], out: string[]): void {
  for (const child of children) {
    if (typeof child === 'string') {
      out.push(escapeText(child));
      continue;
    }
    // A scope without a colour class of its own adds no element: its text takes the colour around it.
    const name = colourClassOf(child.scope);
    if (name !== null) out.push(`<span class="hl-${name}">`);
    appendChildren(child.children, out);
    if (name !== null) out.push('</span>');
  }
}

/**
 * The highlighter's tree as HTML: its text escaped, one span per coloured scope. The browser builds
 * a sample's many small spans from one string far faster than from as many React elements; class
 * names are only those `colourClassOf` lets through.
 */
export function codeHtml(root: CodeNode): string {
  const out: string[] = [];
  appendChildren(root.children, out);
  return out.join('');
}
