import { KEdgeInsets } from '../edge-insets';
import type { KBorderSide } from '../border-side';
import { KUnderlineInputBorder, type KInputBorder } from './input-border';
import type { KFloatingLabelBehavior, KInputDecoration } from './KInputDecoration';

/** Height of the text line (16-pixel text). */
const textLineHeight = 24;
/** The smallest height of the bordered box: a comfortable tap target. */
const minBoxHeight = 48;
/** Room an underlined field keeps above its text for the floating label. */
const floatingLabelRoom = 16;

const defaultUnderline = /* @__PURE__ */ new KUnderlineInputBorder();
const outlinePadding = /* @__PURE__ */ KEdgeInsets.fromLTRB(12, 16, 12, 16);
const underlinePadding = /* @__PURE__ */ KEdgeInsets.fromLTRB(0, 12, 0, 12);

export interface KTextFieldState {
  readonly focused: boolean;
  readonly enabled: boolean;
}

export interface KResolvedBorder {
  readonly border: KInputBorder;
  /** The line to draw; none means the line of the state (idle, focused, error, disabled). */
  readonly side?: KBorderSide;
}

/**
 * The border a field draws: the decoration's border for its state when given (with its line),
 * otherwise the shape of `border` (an underline by default) with the line of the state.
 */
export function resolveBorder(decoration: KInputDecoration, { focused, enabled }: KTextFieldState): KResolvedBorder {
  const hasError = decoration.errorText !== undefined;
  const forState =
    !enabled || (focused && hasError)
      ? undefined
      : focused
        ? decoration.focusedBorder
        : hasError
          ? decoration.errorBorder
          : decoration.enabledBorder;
  if (forState) return { border: forState, side: forState.borderSide };
  return { border: decoration.border ?? defaultUnderline };
}

export interface KTextFieldLayout {
  /** Padding of the bordered box around the text line. */
  readonly padding: KEdgeInsets;
  /** Top of the resting label in the box: level with the text. */
  readonly labelY: number;
  /** Where the gap of an outline's top line begins. */
  readonly notchStart: number;
}

/**
 * Places the text line in the box: the content padding (a default per border kind), room for the
 * floating label above an underlined field, and at least `minBoxHeight` in all, the extra
 * height shared above and below the text of an outlined field and put below an underlined one.
 */
export function textFieldLayout(
  border: KInputBorder,
  contentPadding: KEdgeInsets | undefined,
  hasLabel: boolean,
): KTextFieldLayout {
  const outline = border.kind === 'outline';
  const given = contentPadding ?? (outline ? outlinePadding : underlinePadding);
  let top = given.top + (!outline && hasLabel ? floatingLabelRoom : 0);
  let bottom = given.bottom;
  const extra = Math.max(0, minBoxHeight - (top + textLineHeight + bottom));
  if (outline) {
    top += extra / 2;
    bottom += extra / 2;
  } else {
    bottom += extra;
  }
  const gap = border.kind === 'outline' ? border.gapPadding : 0;
  return {
    padding: KEdgeInsets.fromLTRB(given.left, top, given.right, bottom),
    labelY: top,
    notchStart: Math.max(0, given.left - gap),
  };
}

/** Whether the label floats above the text. */
export function isLabelFloating(
  behavior: KFloatingLabelBehavior | undefined,
  focused: boolean,
  filled: boolean,
): boolean {
  if (behavior === 'always') return true;
  if (behavior === 'never') return false;
  return focused || filled;
}
