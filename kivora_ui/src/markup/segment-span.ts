import type { KTextStyle } from '../platform/text-style';
import type { KTapRecognizer } from './tap-recognizer';

/** A piece of rich text: its text, style and tap recognizer. */
export interface KTextSpan {
  readonly text: string;
  readonly style: KTextStyle | undefined;
  readonly recognizer: KTapRecognizer | undefined;
}

/** The rendered span of one segment, and its recognizer kept apart so that its owner can release it. */
export interface KSegmentSpan {
  readonly span: KTextSpan;
  readonly recognizer: KTapRecognizer | undefined;
}
