/*
 * Feeds short source snippets to glyphCodePointsIn and compares the numbers it returns, in order
 * of appearance.
 */
import { describe, expect, it } from 'vitest';
import { glyphCodePointsIn } from './glyph-code-points.mjs';

describe('glyphCodePointsIn', () => {
  // Results are compared as numbers, so the notation is free: decimal 58829 is 0xe5cd, and
  // capitals in 0xF09B change nothing. The last two rows must yield an empty array.
  it.each([
    ['a material glyph in hex', 'icon={materialIcon(0xe5d2)}', [0xe5d2]],
    ['a material glyph in decimal', 'const closeIcon = materialIcon(58829);', [58829]],
    ['a brand glyph with spaces and capitals', 'brandIcon( 0xF09B )', [0xf09b]],
    ['an icon table field', "{ codePoint: 0xf0e1, label: 'Professional network' }", [0xf0e1]],
    ['several in one text, in order', 'materialIcon(0xe145) materialIcon(0xe15b)', [0xe145, 0xe15b]],
    ['a code point passed on, not written', 'brandIcon(link.codePoint)', []],
    ['a colour or another call', 'color(0xff007bff) + otherIcon(0xe5d2)', []],
  ])('finds %s', (_, source, expected) => {
    expect(glyphCodePointsIn(source)).toEqual(expected);
  });
});
