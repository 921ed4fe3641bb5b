// The colour, size, border and elevation rules of the buttons. The static CSS (buttons.css)
// draws the same rules from the theme's role colour properties; these functions state them for
// code that needs the numbers (the label text style of nested text views and icons) and tests.
import { KBorderRadius } from '../../platform/border-radius';
import { withAlpha, type KColor } from '../../platform/color';
import type { KEdgeInsets } from '../../platform/edge-insets';
import { darkenColor, lightenColor } from '../../theme/color-functions';
import { KElementShape, sizeScale, type KElementSize, type KElementType } from '../../theme/element-enums';
import { defaultButtonMetrics } from '../../theme/metrics';
import { KRaisedButtonPushAction, type KButtonVariant, type KRoundedBorder } from './button-types';

export const white: KColor = 0xffffffff;
export const transparent: KColor = 0x00000000;
export const disabledFill: KColor = 0x1f000000;
export const disabledLabel: KColor = 0x61000000;

/** Fill: the given fill in every state; else disabled grey, else transparent (bordered), else C. */
export function buttonFillColor(variant: KButtonVariant, color: KColor, enabled: boolean, fillColor?: KColor): KColor {
  if (fillColor !== undefined) return fillColor;
  if (!enabled) return disabledFill;
  return variant === 'bordered' ? transparent : color;
}

const darkLabelled = (type: KElementType | undefined) => type === 'light' || type === 'warning';

/** Label (and icon) colour. */
export function buttonLabelColor(
  variant: KButtonVariant,
  type: KElementType | undefined,
  color: KColor,
  enabled: boolean,
  pressed: boolean,
): KColor {
  if (!enabled) return disabledLabel;
  if (darkLabelled(type)) return darkenColor(color, 0.3);
  if (variant !== 'bordered') return white;
  return pressed ? white : color;
}

/** Colour shown over the surface while it is pressed. */
export function buttonAccentColor(variant: KButtonVariant, color: KColor): KColor {
  if (variant === 'elevated') return lightenColor(color, 0.1);
  if (variant === 'bordered') return color;
  return darkenColor(color, 0.1);
}

/** Tint under hover and keyboard focus. */
export function buttonInteractionColor(variant: KButtonVariant, type: KElementType | undefined, color: KColor): KColor {
  if (variant !== 'bordered') return darkenColor(color, 0.05);
  return type === 'light' ? color : withAlpha(color, 26);
}

/** Border: corners of the shape on all sides; a bordered button adds a side of width 1.2 × scale. */
export function buttonBorder(
  variant: KButtonVariant,
  type: KElementType | undefined,
  color: KColor,
  size: KElementSize | undefined,
  shape: KElementShape | undefined,
): KRoundedBorder {
  const radius = KBorderRadius.all(shape === KElementShape.pill ? 1500 : 4);
  if (variant !== 'bordered') return { radius };
  return { radius, side: { color: type === 'light' ? darkenColor(color, 0.1) : color, width: 1.2 * sizeScale(size) } };
}

export interface KButtonElevations {
  readonly rest: number;
  readonly pressed: number;
  readonly disabled: number;
  readonly hovered: number;
  readonly focused: number;
}

const flat: KButtonElevations = { rest: 0, pressed: 0, disabled: 0, hovered: 0, focused: 0 };
const rising: KButtonElevations = { rest: 2, pressed: 8, disabled: 0, hovered: 4, focused: 4 };
const sinking: KButtonElevations = { rest: 3, pressed: 0, disabled: 0, hovered: 2.5, focused: 4 };

/** Elevation per interaction state; only the elevated button leaves the surface. */
export function buttonElevations(
  variant: KButtonVariant,
  pushMode: KRaisedButtonPushAction = KRaisedButtonPushAction.elevate,
): KButtonElevations {
  if (variant !== 'elevated') return flat;
  return pushMode === KRaisedButtonPushAction.pushDown ? sinking : rising;
}

export interface KButtonMetricsAtSize {
  readonly padding: KEdgeInsets;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly labelSize: number;
  readonly iconSize: number;
}

/** Padding, minimum size, label and icon sizes of a size class (the theme's default metrics). */
export function buttonMetrics(size?: KElementSize): KButtonMetricsAtSize {
  const s = sizeScale(size);
  return {
    padding: defaultButtonMetrics.padding.scale(s),
    minWidth: 88 * s,
    minHeight: 36 * s,
    labelSize: 14 * s,
    iconSize: 20 * s,
  };
}
