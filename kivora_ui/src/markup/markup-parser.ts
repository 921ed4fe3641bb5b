import { closeBrace, isChainChar, openBrace } from './markup-chars';
import { KMarkupSegment } from './markup-segment';
import { KStyleChainParser } from './style-chain-parser';

/** One styled run found in a text: `k`, the chain, `{`, the content, `}`. */
export interface KRunMatch {
  /** Index of the marker letter. */
  readonly start: number;
  /** Index just after the closing brace. */
  readonly end: number;
  /** From the first full stop up to the brace that opens the content, e.g. `.bold.italic`. */
  readonly chain: string;
  /** The text between the braces. */
  readonly content: string;
}

/** The marker letter and the full stop that open every run. */
const RUN_START = 'k.';

/** Whether a text may hold a styled run; one that cannot is plain text, shown as written. */
export function mayHoldRuns(text: string): boolean {
  return text.includes(RUN_START);
}

/**
 * Cuts a markup text into plain segments and styled runs.
 *
 * A run is the marker letter `k` (also inside a word), a chain of one or more full stops each
 * followed by chain characters, `{`, the content and `}`. The content is one character other
 * than `}` and then everything (line breaks included) up to the first `}` after it. The chain
 * reaches to the last `{` of the unbroken stretch of chain characters after the marker that can
 * still open a content, so runs joined by chain characters only (`k.bold{A}k.italic{B}`) merge
 * into one.
 *
 * The scan is a single pass: linear in the length of the text on every input.
 */
export class KMarkupParser {
  readonly text: string;

  constructor(text: string) {
    this.text = text;
  }

  /** The runs of the text, left to right; each search starts where the previous run ended. */
  get matches(): Iterable<KRunMatch> {
    return { [Symbol.iterator]: () => runMatches(this.text) };
  }

  /** The segments of the text; every iteration parses again and yields new objects. */
  get segments(): Iterable<KMarkupSegment> {
    return { [Symbol.iterator]: () => segmentsOf(this.text) };
  }
}

function* segmentsOf(text: string): Generator<KMarkupSegment> {
  let position = 0;
  for (const match of runMatches(text)) {
    if (match.start > position) yield new KMarkupSegment(text.slice(position, match.start));
    yield new KMarkupSegment(match.content, new KStyleChainParser(match.chain).calls);
    position = match.end;
  }
  if (position < text.length) yield new KMarkupSegment(text.slice(position));
}

function* runMatches(text: string): Generator<KRunMatch> {
  const n = text.length;
  const lastClose = text.lastIndexOf('}');
  let from = 0;
  while (from < n) {
    const start = text.indexOf(RUN_START, from);
    if (start < 0) return;
    // The stretch of chain characters after the marker (the marker itself is one too).
    let stretchEnd = start + 2;
    while (stretchEnd < n && isChainChar(text.charCodeAt(stretchEnd))) stretchEnd += 1;
    const open = lastContentOpening(text, start + 3, Math.min(stretchEnd - 1, lastClose - 2));
    if (open < 0) {
      // Every later marker in this stretch finds the same openings, all too early.
      from = Math.max(start + 1, stretchEnd);
      continue;
    }
    const close = text.indexOf('}', open + 2);
    yield { start, end: close + 1, chain: text.slice(start + 1, open), content: text.slice(open + 1, close) };
    // An opening after this run's would have been chosen; none is left in the stretch.
    from = Math.max(close + 1, stretchEnd);
  }
}

/**
 * The last `{` in [low, high] that a content can follow (its next character is not `}`); the
 * caller bounds `high` so that a `}` follows at least two places later. -1 when there is none.
 */
function lastContentOpening(text: string, low: number, high: number): number {
  for (let i = high; i >= low; i -= 1) {
    if (text.charCodeAt(i) === openBrace && text.charCodeAt(i + 1) !== closeBrace) return i;
  }
  return -1;
}
