import { closeParen, fullStop, isLineTerminator, isNameChar, openParen } from './markup-chars';
import { KStyleCall, type KParamMap } from './style-call';
import { KStyleParamParser } from './style-param-parser';

/** One call found in a chain: `.name` and, when present, `(parameter text)`. */
export interface KCallMatch {
  /** Index of the call's full stop in the chain. */
  readonly start: number;
  /** Index just after the call (after its `)` when it has a parenthesised part). */
  readonly end: number;
  readonly name: string;
  /** The text between the parentheses; `undefined` without a parenthesised part. */
  readonly paramText: string | undefined;
}

/**
 * Cuts a style chain such as `.link.color(hex=#ADD8E6)` into its calls. A call is a full stop, a
 * name of letters, digits, `_` and `-`, and optionally a parenthesised part: one character other
 * than `)` and then everything up to the next `)` on the same line. Characters between calls are
 * skipped.
 */
export class KStyleChainParser {
  readonly chain: string;

  constructor(chain: string) {
    this.chain = chain;
  }

  /** The call matches, left to right; each search starts where the previous match ended. */
  *matches(): Generator<KCallMatch> {
    const chain = this.chain;
    const n = chain.length;
    const closing = new ClosingParens(chain);
    let i = 0;
    while (i < n) {
      if (chain.charCodeAt(i) !== fullStop || i + 1 >= n || !isNameChar(chain.charCodeAt(i + 1))) {
        i += 1;
        continue;
      }
      let nameEnd = i + 2;
      while (nameEnd < n && isNameChar(chain.charCodeAt(nameEnd))) nameEnd += 1;
      const close = closing.after(nameEnd);
      const end = close < 0 ? nameEnd : close + 1;
      yield {
        start: i,
        end,
        name: chain.slice(i + 1, nameEnd),
        paramText: close < 0 ? undefined : chain.slice(nameEnd + 1, close),
      };
      i = end;
    }
  }

  /** The calls of the chain; every iteration parses again and yields new objects. */
  get calls(): Iterable<KStyleCall> {
    return { [Symbol.iterator]: () => this.callsOnce() };
  }

  static nameOf(match: KCallMatch): string {
    return match.name;
  }

  /** `undefined` without parentheses; else a new map with the first key=value pair, if any. */
  static paramsOf(match: KCallMatch): KParamMap | undefined {
    if (match.paramText === undefined) return undefined;
    const params = new Map<string, string>();
    const pair = new KStyleParamParser(match.paramText).firstMatch();
    if (pair) params.set(pair.key, pair.value);
    return params;
  }

  private *callsOnce(): Generator<KStyleCall> {
    for (const match of this.matches()) {
      yield new KStyleCall(KStyleChainParser.nameOf(match), KStyleChainParser.paramsOf(match));
    }
  }
}

/**
 * Finds the `)` that closes a parenthesised part: the first `)` from two places after the `(`,
 * unless a line ends first. The positions asked about only grow, so the last scan's stop is
 * reused while it lies ahead: the whole chain is scanned at most once.
 */
class ClosingParens {
  private readonly chain: string;
  private scannedFrom = 0;
  private stop = -1;

  constructor(chain: string) {
    this.chain = chain;
  }

  /** The index of the `)` closing a part opened at `open`, or -1 when there is none. */
  after(open: number): number {
    const chain = this.chain;
    const n = chain.length;
    if (open >= n || chain.charCodeAt(open) !== openParen) return -1;
    if (open + 1 >= n || chain.charCodeAt(open + 1) === closeParen) return -1;
    const from = open + 2;
    if (from < this.scannedFrom || from > this.stop) {
      let j = from;
      while (j < n && chain.charCodeAt(j) !== closeParen && !isLineTerminator(chain.charCodeAt(j))) j += 1;
      this.scannedFrom = from;
      this.stop = j;
    }
    return this.stop < n && chain.charCodeAt(this.stop) === closeParen ? this.stop : -1;
  }
}
