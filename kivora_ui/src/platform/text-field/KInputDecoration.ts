import type { KEdgeInsets } from '../edge-insets';
import type { KInputBorder } from './input-border';

/** When the label moves above the text: `auto` when the field is focused or filled. */
export type KFloatingLabelBehavior = 'auto' | 'always' | 'never';

export interface KInputDecorationFields {
  /** The field's label; it floats above the text (see `floatingLabelBehavior`). */
  readonly labelText?: string;
  /** Room between the border and the text; by default 12/16/12/16 outlined, 0/12/0/12 underlined. */
  readonly contentPadding?: KEdgeInsets;
  /** The border's shape in every state; an underline by default. */
  readonly border?: KInputBorder;
  /** Shape and line while enabled, not focused and without error. */
  readonly enabledBorder?: KInputBorder;
  /** Shape and line while focused and without error. */
  readonly focusedBorder?: KInputBorder;
  /** Shape and line while not focused and with an error. */
  readonly errorBorder?: KInputBorder;
  /** Shown below the field in the error colour; when set, the field is in its error state. */
  readonly errorText?: string;
  /** `auto` by default. */
  readonly floatingLabelBehavior?: KFloatingLabelBehavior;
}

type FieldName = keyof KInputDecorationFields;
const fieldNames: readonly FieldName[] = [
  'labelText',
  'contentPadding',
  'border',
  'enabledBorder',
  'focusedBorder',
  'errorBorder',
  'errorText',
  'floatingLabelBehavior',
];

/** How a text field decorates its input: label, padding, border and error text. Immutable. */
export class KInputDecoration implements KInputDecorationFields {
  static readonly empty = /* @__PURE__ */ new KInputDecoration();

  readonly labelText?: string;
  readonly contentPadding?: KEdgeInsets;
  readonly border?: KInputBorder;
  readonly enabledBorder?: KInputBorder;
  readonly focusedBorder?: KInputBorder;
  readonly errorBorder?: KInputBorder;
  readonly errorText?: string;
  readonly floatingLabelBehavior?: KFloatingLabelBehavior;

  constructor(fields: KInputDecorationFields = {}) {
    // Every field is an own property, set or not.
    for (const name of fieldNames) (this as Record<FieldName, unknown>)[name] = fields[name];
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; a field given as `undefined` is cleared. */
  copyWith(fields: KInputDecorationFields): KInputDecoration {
    const merged: Record<string, unknown> = {};
    for (const name of fieldNames) merged[name] = name in fields ? fields[name] : this[name];
    return new KInputDecoration(merged as KInputDecorationFields);
  }
}
