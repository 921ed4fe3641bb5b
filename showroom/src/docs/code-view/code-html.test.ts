/*
 * Feeds small hand-built scope trees to `codeHtml` and compares the exact HTML string, with no
 * grammar run to produce them.
 */
import { describe, expect, it } from 'vitest';
import { codeHtml } from './code-html';
import type { CodeNode } from './code-token-emitter';

/**
 * The root's own scope never makes a span, as `codeHtml` starts from its children.
 */
const tree = (...children: (string | CodeNode)[]): CodeNode => ({ scope: null, children });
const scope = (name: string, ...children: (string | CodeNode)[]): CodeNode => ({ scope: name, children });

describe('codeHtml', () => {
  // In the first case the source's `&amp;` becomes `&amp;amp;`, since its ampersand is escaped
  // like any other, while the double quotes stay as they are.
  it.each<[string, CodeNode, string]>([
    ['escapes text that looks like markup', tree('<b a="1">&amp;</b>'), '&lt;b a="1"&gt;&amp;amp;&lt;/b&gt;'],
    [
      'a span per coloured scope, by its first name',
      tree(scope('title.class_', 'Box'), ' x'),
      '<span class="hl-title">Box</span> x',
    ],
    [
      'nested scopes nest their spans',
      tree(scope('string', "'", scope('subst', '${a}'), "'")),
      '<span class="hl-string">\'<span class="hl-subst">${a}</span>\'</span>',
    ],
    [
      'a nested grammar adds no element',
      tree(scope('language:xml', scope('tag', '<a>'))),
      '<span class="hl-tag">&lt;a&gt;</span>',
    ],
    ['a scope whose name is no class name adds no element', tree(scope('"><i', 'x')), 'x'],
  ])('%s', (_, root, html) => {
    expect(codeHtml(root)).toBe(html);
  });
});
