import { KBorderRadius } from '../border-radius';
import { defaultBorderSide, type KBorderSide } from '../border-side';

/**
 * A rounded rectangle around the field, with a gap in its top line for the floating label.
 * Given as a field's `border`, only its shape counts: the field draws the line in the colour and
 * width of its state. Given for one state (`enabledBorder`…), its side counts as well.
 */
export class KOutlineInputBorder {
  readonly kind = 'outline';
  readonly borderSide: KBorderSide;
  readonly borderRadius: KBorderRadius;
  /** Room on each side of the floating label in the top line (4 by default). */
  readonly gapPadding: number;

  constructor({
    borderSide = defaultBorderSide,
    borderRadius = KBorderRadius.all(4),
    gapPadding = 4,
  }: Partial<Pick<KOutlineInputBorder, 'borderSide' | 'borderRadius' | 'gapPadding'>> = {}) {
    this.borderSide = borderSide;
    this.borderRadius = borderRadius;
    this.gapPadding = gapPadding;
    Object.freeze(this);
  }
}

/** A line below the field; its radius rounds the top corners (4 by default), seen only when filled. */
export class KUnderlineInputBorder {
  readonly kind = 'underline';
  readonly borderSide: KBorderSide;
  readonly borderRadius: KBorderRadius;

  constructor({
    borderSide = defaultBorderSide,
    borderRadius = KBorderRadius.only({ topLeft: 4, topRight: 4 }),
  }: Partial<Pick<KUnderlineInputBorder, 'borderSide' | 'borderRadius'>> = {}) {
    this.borderSide = borderSide;
    this.borderRadius = borderRadius;
    Object.freeze(this);
  }
}

export type KInputBorder = KOutlineInputBorder | KUnderlineInputBorder;
