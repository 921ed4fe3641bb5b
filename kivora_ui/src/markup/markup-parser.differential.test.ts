// The scanners against the format's defining regular expressions, on many random short strings.
// The expressions live here only: the run expression backtracks exponentially on some inputs.
import { describe, expect, it } from 'vitest';
import { KMarkupParser } from './markup-parser';
import { plainSegments, type PlainCall, type PlainSegment } from './markup-test-helpers';
import { KStyleChainParser } from './style-chain-parser';
import { KStyleParamParser } from './style-param-parser';

const runPattern = new RegExp(
  String.raw`k(\.[\w=:.(),-/&?@!$%^&*_+|~` + '`' + String.raw`{}\[\]<>#]+)+{([^}].*?)}`,
  'gms',
);
const callPattern = /\.([\w-]+)(\(([^)].*?)\))?/g;
const paramPattern = /(\w+)=(.*)/;

function referenceCalls(chain: string): PlainCall[] {
  return [...chain.matchAll(callPattern)].map((match) => {
    if (match[3] === undefined) return [match[1]];
    const pair = paramPattern.exec(match[3]);
    return [match[1], pair ? { [pair[1]]: pair[2] } : {}];
  });
}

function referenceSegments(text: string): PlainSegment[] {
  const segments: PlainSegment[] = [];
  let position = 0;
  for (const match of text.matchAll(runPattern)) {
    if (match.index > position) segments.push(text.slice(position, match.index));
    // Group 1 of a repeated group holds its last repetition only; the chain is all of them.
    const chain = text.slice(match.index + 1, match.index + match[0].length - match[2].length - 2);
    segments.push({ run: match[2], calls: referenceCalls(chain) });
    position = match.index + match[0].length;
  }
  if (position < text.length) segments.push(text.slice(position));
  return segments;
}

/** A seeded generator, so that a failure can be replayed. */
function randomStrings(seed: number, count: number, alphabet: readonly string[], maxLength: number): string[] {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Array.from({ length: count }, () => {
    const length = Math.floor(next() * (maxLength + 1));
    return Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
  });
}

describe('scanners against the defining expressions', () => {
  it('cut texts into exactly the segments the run expression gives', () => {
    const alphabet = ['k', '.', '{', '}', '(', ')', '=', 'a', ' ', '\n'];
    // Uniform letters rarely form a run; pieces of runs over the same alphabet often do.
    const pieces = [...alphabet, 'k.', 'k.', 'k.a', 'k.a{', '.a', '{a', '{a}', 'a}', '(a=a)', '.a(', 'a=a'];
    const texts = [...randomStrings(20261230, 20_000, alphabet, 14), ...randomStrings(5, 40_000, pieces, 9)];
    for (const text of texts) {
      expect(plainSegments(new KMarkupParser(text).segments), JSON.stringify(text)).toEqual(referenceSegments(text));
    }
  });

  it('find the group the run expression captures as the chain', () => {
    // Where the run expression's repeated group matches once, its group 1 is the whole chain.
    for (const text of ['k.bold.italic{x}', 'k.bold{A}k.italic{B}', 'k.x(a.b{y}', 'xk.a(b=c).d{e}f']) {
      const reference = [...text.matchAll(runPattern)].map((m) => m[1]);
      expect([...new KMarkupParser(text).matches].map((m) => m.chain)).toEqual(reference);
    }
  });

  it('cut chains into exactly the calls the call and parameter expressions give', () => {
    const alphabet = ['.', '(', ')', '=', 'a', 'b', '-', '_', '#', ' ', '\n', '\r', '\u2028', 'é'];
    for (const chain of randomStrings(7, 40_000, alphabet, 14)) {
      const calls = [...new KStyleChainParser(chain).calls].map((call) =>
        call.parameters ? [call.name, Object.fromEntries(call.parameters)] : [call.name],
      );
      expect(calls, JSON.stringify(chain)).toEqual(referenceCalls(chain));
    }
  });

  it('read parameter texts exactly as the parameter expression does', () => {
    const alphabet = ['=', 'a', '1', '_', '-', ' ', '\n', '\u2029', ')'];
    for (const text of randomStrings(99, 20_000, alphabet, 10)) {
      const pair = paramPattern.exec(text);
      expect(new KStyleParamParser(text).firstMatch(), JSON.stringify(text)).toEqual(
        pair ? { key: pair[1], value: pair[2] } : undefined,
      );
    }
  });
});
