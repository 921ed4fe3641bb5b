import type { KTextStyle } from '../platform/text-style';
import type { KMarkupSegment } from './markup-segment';
import type { KStyleMap } from './run-style';
import type { KTextSpan } from './segment-span';
import type { KTapRecognizer } from './tap-recognizer';

export interface KBuiltSpans {
  /** The span of every segment, in order. */
  readonly spans: readonly KTextSpan[];
  /** The recognizers of those spans in order; `undefined` when no span is tappable. */
  readonly recognizers: readonly KTapRecognizer[] | undefined;
}

/** Resolves every segment against `styles` over `base`. */
export function buildSpans(segments: Iterable<KMarkupSegment>, styles: KStyleMap, base: KTextStyle): KBuiltSpans {
  const spans: KTextSpan[] = [];
  let recognizers: KTapRecognizer[] | undefined;
  for (const segment of segments) {
    const { span, recognizer } = segment.resolve(styles, base);
    spans.push(span);
    if (recognizer) (recognizers ??= []).push(recognizer);
  }
  return { spans, recognizers };
}
