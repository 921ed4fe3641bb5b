import type { ReactNode } from 'react';
import type { KBorderRadius } from '../../platform/border-radius';
import type { KBorderSide } from '../../platform/border-side';
import type { KColor } from '../../platform/color';
import type { KEdgeInsets } from '../../platform/edge-insets';
import type { KTapTargetSize } from '../../platform/press-surface/tap-target';
import type { KTextStyle } from '../../platform/text-style';
import type { KElementShape, KElementSize, KElementType } from '../../theme/element-enums';

/** Which of the three buttons a configuration draws. */
export type KButtonVariant = 'plain' | 'bordered' | 'elevated';

/** Fill mode of a bordered button; only `solid` exists and no rule reads it. */
export const FillMode = { solid: 'solid' } as const;
export type FillMode = (typeof FillMode)[keyof typeof FillMode];

/** How an elevated button moves while pressed. */
export const KRaisedButtonPushAction = {
  /** Rises while pressed (the default). */
  elevate: 'elevate',
  /** Sinks while pressed. */
  pushDown: 'pushDown',
} as const;
export type KRaisedButtonPushAction = (typeof KRaisedButtonPushAction)[keyof typeof KRaisedButtonPushAction];

/** A rounded-rectangle border: corner radii and an optional side (none draws no line). */
export interface KRoundedBorder {
  readonly radius: KBorderRadius;
  readonly side?: KBorderSide;
}

/** The configuration every button shares. */
export interface KButtonBase {
  /** What the button shows: a text, a row of icon and text, a spinner. */
  content: ReactNode;
  /** Run on a tap; none makes the button disabled. */
  onPress?: () => void;
  /** Colour role; none is primary. */
  type?: KElementType;
  /** Size class, `normal` by default. */
  size?: KElementSize;
  /** Corner style, `standard` (radius 4) by default; `pill` is radius 1500. */
  shape?: KElementShape;
  /** Replaces the computed label text style while the button is enabled. */
  labelStyle?: KTextStyle;
  /** Replaces the fill colour in every state, disabled included. */
  fillColor?: KColor;
  /** Outer spacing; none means left 2.5, top 5, right 2.5, bottom 5. */
  margin?: KEdgeInsets;
  /** Corner radii and side that replace the computed border (set by the button strip). */
  borderShape?: KRoundedBorder;
  /** Tap-target policy; none means shrinkWrap. */
  tapTargetSize?: KTapTargetSize;
}
