import hljs from 'highlight.js/lib/core';
import json from 'highlight.js/lib/languages/json';
import typescript from 'highlight.js/lib/languages/typescript';
import xml from 'highlight.js/lib/languages/xml';
import { CodeTokenEmitter, type CodeNode } from './code-token-emitter.ts';

/** The language of the samples: TypeScript with JSX. */
export const defaultLanguageId = 'typescript';

// Only the grammars the samples need: TypeScript, XML (which colours TypeScript's JSX) and JSON.
const highlighter = hljs.newInstance();
highlighter.configure({ __emitter: CodeTokenEmitter });
highlighter.registerLanguage('typescript', typescript);
highlighter.registerLanguage('xml', xml);
highlighter.registerLanguage('json', json);

const plain = (source: string): CodeNode => ({ scope: null, children: [source] });

/**
 * The source split into highlighter scopes. A language id without a grammar, or a grammar that
 * fails on the text, gives the source as one plain run.
 */
export function highlightSource(source: string, languageId: string): CodeNode {
  if (!highlighter.getLanguage(languageId)) return plain(source);
  try {
    const result = highlighter.highlight(source, { language: languageId, ignoreIllegals: true });
    if (result.errorRaised) return plain(source);
    return (result._emitter as unknown as CodeTokenEmitter).root;
  } catch {
    return plain(source);
  }
}

/** The style-class name that colours a scope: its first name ("title.class_" is "title"); none for a nested grammar. */
export function colourClassOf(scope: string | null): string | null {
  if (scope === null || scope.startsWith('language:')) return null;
  const first = scope.split('.')[0];
  return /^[A-Za-z][\w-]*$/.test(first) ? first : null;
}
