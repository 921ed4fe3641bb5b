// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { commonEmailPattern, matchesCommonEmailPattern } from './common-email-pattern';

const native = new RegExp(commonEmailPattern);

/** Every text over `alphabet` of length 0 to `maxLength`, in length-first order. */
function* everyText(alphabet: readonly string[], maxLength: number): Generator<string> {
  let layer = [''];
  for (let length = 0; length <= maxLength; length += 1) {
    yield* layer;
    if (length < maxLength) layer = layer.flatMap((prefix) => alphabet.map((c) => prefix + c));
  }
}

function disagreements(texts: Iterable<string>): string[] {
  const found: string[] = [];
  for (const text of texts) {
    if (matchesCommonEmailPattern(text) !== native.test(text)) found.push(text);
    if (found.length >= 5) break;
  }
  return found;
}

describe('matchesCommonEmailPattern', () => {
  // Two addresses need 12 characters; three letters reach them and suffixes of up to 7 letters.
  it('agrees with the native pattern on every text of up to 13 characters over "a", ".", "@"', () => {
    expect(disagreements(everyText(['a', '.', '@'], 13))).toEqual([]);
  });

  // One character of every kind the pattern tells apart: a letter, a digit, the hyphen, the full
  // stop, the underscore, the at sign and a character of none of its classes.
  it('agrees with the native pattern on every text of up to 8 characters over one character of each kind', () => {
    expect(disagreements(everyText(['Z', '7', '-', '.', '_', '@', ' '], 8))).toEqual([]);
  });

  it('sorts every UTF-16 code unit into the same class as the native pattern', () => {
    const holes = ['#@a.aa', 'a@#.aa', 'a@a#aa', 'a@a.a#', 'a@a.aa#', 'a@a.aa#@a.aa'];
    const texts = function* () {
      for (let code = 0; code <= 0xffff; code += 1) {
        const c = String.fromCharCode(code);
        for (const hole of holes) yield hole.replace('#', c);
      }
    };
    expect(disagreements(texts())).toEqual([]);
  });
});
