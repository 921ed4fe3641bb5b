import type { KTextStyle } from '../platform/text-style';
import { resolveSegment } from './resolve-segment';
import type { KStyleMap } from './run-style';
import type { KSegmentSpan } from './segment-span';
import type { KStyleCall } from './style-call';
import { sequenceText } from './text-forms';

/** One piece of a markup text: plain text (no calls), or a styled run's content and calls. */
export class KMarkupSegment {
  /** The run's calls, parsed afresh on every iteration; `undefined` for plain text. */
  readonly calls: Iterable<KStyleCall> | undefined;
  /** The plain text, or the run's content. */
  readonly text: string;

  constructor(text: string, calls?: Iterable<KStyleCall>) {
    this.text = text;
    this.calls = calls;
  }

  /** The segment's span: its calls folded through `styles` over `base`. */
  resolve(styles: KStyleMap, base: KTextStyle | undefined): KSegmentSpan {
    return resolveSegment(this.calls, this.text, styles, base);
  }

  /** For diagnostics: the calls (`(bold(null), …)` or `null`), a space, and the text. */
  toString(): string {
    return `${sequenceText(this.calls)} ${this.text}`;
  }
}
