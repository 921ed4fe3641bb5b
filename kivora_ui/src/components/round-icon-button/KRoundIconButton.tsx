import type { ReactNode } from 'react';
import { colorToCss, withAlpha, type KColor } from '../../platform/color';
import type { KEdgeInsets } from '../../platform/edge-insets';
import { KIconTheme } from '../../platform/KGlyph';
import { endTapPress, startTapPress, useTapHandler } from '../../platform/press-surface/tap-press';
import '../../platform/focus-ring.css';
import '../../platform/press-surface/press-surface.css';
import './round-icon-button.css';
import type { KInlineStyle } from '../../platform/inline-style';

export interface KRoundIconButtonProps {
  /** The icon shown (a `KGlyph`); it takes the button's icon colour and size. */
  icon: ReactNode;
  /** Icon size in px. */
  iconSize: number;
  /** Space between the icon and the edge of the ink area, on all four sides. */
  padding: number;
  /** Icon colour while enabled, black by default; also the base of the ink colour. */
  iconColor?: KColor;
  /** Colour of the button's surface; transparent by default. */
  background?: KColor;
  /** Corner radius of the surface and the ink; `iconSize + padding` by default (a circle). */
  radius?: number;
  /** Outer spacing; zero by default. */
  margin?: KEdgeInsets;
  /** Tap action; none makes the button disabled (grey icon, no taps). */
  onPress?: () => void;
}

/** Icon colour of a disabled round icon button. */
export const disabledIconColor: KColor = 0xff9e9e9e;

/** Corner radius, icon colour and ink colour of a round icon button. */
export function roundIconLook({
  iconSize,
  padding,
  iconColor,
  radius,
  onPress,
}: Pick<KRoundIconButtonProps, 'iconSize' | 'padding' | 'iconColor' | 'radius' | 'onPress'>) {
  const base = iconColor ?? 0xff000000;
  return {
    radius: radius ?? iconSize + padding,
    iconColor: onPress ? base : disabledIconColor,
    inkColor: withAlpha(base, 51),
  };
}

/** A borderless button showing one icon inside a rounded (by default circular) ink area. */
export function KRoundIconButton(props: KRoundIconButtonProps) {
  const { icon, iconSize, padding, background, margin, onPress } = props;
  const look = roundIconLook(props);
  const click = useTapHandler(onPress);
  const ink = colorToCss(look.inkColor);
  const style: KInlineStyle = {
    padding: `${padding}px`,
    borderRadius: `${look.radius}px`,
    '--k-ink': ink,
    '--k-surface-hover': ink,
  };
  if (background !== undefined) style.backgroundColor = colorToCss(background);
  return (
    <span className="k-round-icon-box" style={margin ? { padding: margin.toCss() } : undefined}>
      <button
        type="button"
        className="k-press-surface k-round-icon"
        style={style}
        disabled={!onPress}
        ref={onPress ? undefined : endTapPress}
        onPointerDown={onPress && startTapPress}
        onKeyDown={onPress && startTapPress}
        onClick={onPress && click}
      >
        <KIconTheme data={{ color: look.iconColor, size: iconSize }}>{icon}</KIconTheme>
      </button>
    </span>
  );
}
