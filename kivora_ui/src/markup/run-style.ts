import type { KTextStyle } from '../platform/text-style';
import type { KParamMap } from './style-call';
import type { KTapRecognizer } from './tap-recognizer';

/** A text function applied to a run's content. */
export type KTextTransform = (text: string) => string;

/** Makes a run's tap recognizer from the run's collected parameters (`undefined` when none). */
export type KRecognizerFactory = (params: KParamMap | undefined) => KTapRecognizer;

export interface KRunStyleFields {
  /** Applied in order, each to the result of the previous one; none by default. */
  readonly transforms?: readonly KTextTransform[];
  /** The run's text style; none by default. */
  readonly style?: KTextStyle;
  /** Makes the run tappable; none by default. */
  readonly recognizerFactory?: KRecognizerFactory;
}

/** What one style class does to a run: text transforms, a text style and a tap action. */
export class KRunStyle {
  readonly transforms: readonly KTextTransform[];
  readonly style: KTextStyle | undefined;
  readonly recognizerFactory: KRecognizerFactory | undefined;

  constructor({ transforms = [], style, recognizerFactory }: KRunStyleFields = {}) {
    this.transforms = transforms;
    this.style = style;
    this.recognizerFactory = recognizerFactory;
    Object.freeze(this);
  }

  /**
   * `right` applied over `left`: the left style merged with the right one (none stays none),
   * the left transforms then the right ones, and the right recognizer factory when it has one.
   */
  static combine(left: KRunStyle, right: KRunStyle): KRunStyle {
    return new KRunStyle({
      style: left.style?.merge(right.style),
      transforms: [...left.transforms, ...right.transforms],
      recognizerFactory: right.recognizerFactory ?? left.recognizerFactory,
    });
  }
}

/** Makes a class's run from the call's own parameters (`undefined` without parentheses). */
export type KRunStyleFactory = (params: KParamMap | undefined) => KRunStyle;

/** A style class: a fixed run, or a factory that makes one per call. */
export class KStyleEntry {
  readonly factory: KRunStyleFactory | undefined;
  readonly fixed: KRunStyle | undefined;

  constructor(fields: { readonly fixed: KRunStyle } | { readonly factory: KRunStyleFactory }) {
    this.fixed = 'fixed' in fields ? fields.fixed : undefined;
    this.factory = 'factory' in fields ? fields.factory : undefined;
    Object.freeze(this);
  }

  /** The fixed run when there is one, else the factory's run for `params`. */
  runFor(params: KParamMap | undefined): KRunStyle {
    return this.fixed ?? this.factory!(params);
  }
}

/** Style classes by name, in insertion order; a later entry replaces an earlier one. */
export type KStyleMap = ReadonlyMap<string, KStyleEntry>;
