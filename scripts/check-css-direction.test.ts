/*
 * Runs dirSelectorLines on small style sheets and compares the line numbers, counted from 1. The
 * comment rows show that commented text is ignored while its line breaks still count.
 */
import { describe, expect, it } from 'vitest';
import { dirSelectorLines } from './check-css-direction.mjs';

describe('dirSelectorLines', () => {
  it.each([
    ['a selector by direction', '.a {}\n.b:dir(rtl) .c {\n  transform: scaleX(-1);\n}', [2]],
    ['any case and spacing', '.b:DIR (rtl) {}', [1]],
    ['the direction attribute', "[dir='rtl'] .c {}\n[dir='rtl'] [dir='ltr'] .c {}", []],
    ['a comment that names it', '/* never :dir(),\n   see :dir(rtl) */\n.a {}', []],
    ['a selector after a comment', '/* one\n two */ .a:dir(ltr) {}', [2]],
  ])('finds %s', (_name, css, lines) => {
    expect(dirSelectorLines(css)).toEqual(lines);
  });
});
