/*
 * Checks that the folded `applyTransforms` gives the same string as running the transforms one
 * after another. A seeded generator draws many short texts and chains for that comparison, and a
 * small table then pins cases where bullets meet trims and case changes.
 */
import { describe, expect, it } from 'vitest';
import { applyTransforms } from './apply-transforms';
import { capitalizeWords } from './capitalize-words';
import type { KTextTransform } from './run-style';
import { bulletText, lowerCaseText, trimLeftText, trimRightText, trimText, upperCaseText } from './text-transforms';

/**
 * The fold has no branch of its own for this one or `exclaim`, so either makes it write out the
 * counted bullets and start counting from zero again.
 */
const reverse: KTextTransform = (text) => [...text].reverse().join('');
const exclaim: KTextTransform = (text) => `${text}!`;
const transforms: readonly KTextTransform[] = [
  bulletText,
  upperCaseText,
  lowerCaseText,
  capitalizeWords,
  trimText,
  trimLeftText,
  trimRightText,
  reverse,
  exclaim,
];
// Letters whose case maps change length or depend on their neighbours, blanks of several kinds.
const alphabet = ['a', 'B', 'ß', 'ı', 'İ', 'Σ', 'ς', 'ŉ', "'", '○', ' ', ' ', '\t', '\n', '\u00a0', '\u2028', '\u3000'];

function random(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    // `>>> 0` keeps the state within 32 bits, so the quotient stays below 1 and `next(8)` gives 0
    // to 7.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return Math.floor((state / 4294967296) * below);
  };
}

describe('applyTransforms', () => {
  it('gives what applying the transforms one after another gives', () => {
    const next = random(20261230);
    for (let round = 0; round < 30_000; round += 1) {
      const text = Array.from({ length: next(8) }, () => alphabet[next(alphabet.length)]).join('');
      const chain = Array.from({ length: next(9) }, () => transforms[next(transforms.length)]);
      const expected = chain.reduce((shown, transform) => transform(shown), text);
      expect(
        applyTransforms(text, chain),
        JSON.stringify({ text, chain: chain.map((t) => transforms.indexOf(t)) }),
      ).toBe(expected);
    }
  });

  // In the first row the right trim empties the blank core, so the two counted bullets are written
  // out as "○ ○ " and lose their last blank.
  it.each<[string, string, KTextTransform[], string]>([
    ['bullets before a trim of blanks only', '  ', [bulletText, bulletText, trimRightText], '\u25CB \u25CB'],
    ['a left trim after a bullet', '  a', [bulletText, trimLeftText], '\u25CB   a'],
    [
      'bullets under later case transforms',
      'ab cd',
      [bulletText, capitalizeWords, bulletText, upperCaseText],
      '\u25CB \u25CB AB CD',
    ],
  ])('keeps %s exact', (_name, text, chain, expected) => {
    expect(applyTransforms(text, chain)).toBe(expected);
  });
});
