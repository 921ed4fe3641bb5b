import type { CSSProperties, ReactNode, Ref } from 'react';
import { useDefaultTextStyle, KDefaultTextStyle } from '../../platform/default-text-style';
import { ambientLabelCss, ambientStyleWith } from '../../platform/ambient-text-style';
import { colorToCss } from '../../platform/color';
import { KIconTheme } from '../../platform/glyph';
import { usePressSurface } from '../../platform/press-surface/KPressSurface';
import { KTapTargetSize, tapTargetAttribute } from '../../platform/press-surface/tap-target';
import { useViewState } from '../../platform/view-state';
import { useThemeOf } from '../../theme/theme-scope';
import { buttonLabelColor, buttonLabelSizes } from './label-look';
import type { KButtonBase, KButtonVariant, KRaisedButtonPushAction } from './button-types';
import { KButtonState } from './KButtonState';
import '../../theme/roles.css';
import '../../theme/size-scale.css';
import '../../platform/press-surface/press-surface.css';
import './buttons.css';

export interface KButtonViewProps extends KButtonBase {
  variant: KButtonVariant;
  pushMode?: KRaisedButtonPushAction;
  ref?: Ref<KButtonState>;
}

type KInlineStyle = CSSProperties & { [name: `--${string}`]: string };

const isText = (content: ReactNode) => typeof content === 'string' || typeof content === 'number';

/**
 * The one build of the three buttons. Colours, sizes, borders and elevations come from static
 * CSS picked by `data-variant`, `data-type`, `data-size`, `data-shape` and `data-push`; inline
 * styles carry only what this button sets itself (fill, label style, margin, border shape).
 * A padded tap target puts the button in a box of at least 48 × 48 that carries the margin.
 */
export function KButtonView({ ref, ...props }: KButtonViewProps) {
  const state = useViewState((p: KButtonBase) => new KButtonState(p), props as KButtonBase, ref);
  const {
    variant,
    content,
    onPress,
    type,
    size,
    shape,
    labelStyle,
    fillColor,
    margin,
    borderShape,
    tapTargetSize,
    pushMode,
  } = props;
  const theme = useThemeOf();
  const ambient = useDefaultTextStyle();
  const { tracker, handlers } = usePressSurface({ onPress, onPressedChange: state.setPressed });
  const enabled = tracker.enabled;
  const padded = tapTargetSize === KTapTargetSize.padded;

  let style: KInlineStyle | undefined;
  const setStyle = (extra: KInlineStyle) => (style = { ...style, ...extra });
  if (fillColor !== undefined) setStyle({ backgroundColor: colorToCss(fillColor) });
  // A padded button's margin goes on its tap-target box instead.
  if (margin && !padded) setStyle({ margin: margin.toCss() });
  if (borderShape) {
    const side = borderShape.side;
    setStyle({
      borderRadius: borderShape.radius.toCss(),
      border: side ? `${side.width}px solid ${colorToCss(side.color)}` : 'none',
    });
  }
  // A plain-text label is drawn by the button itself: it takes the ambient family, spacing and decorations.
  if (isText(content)) {
    const css = ambientLabelCss(ambient);
    if (css) setStyle(css as KInlineStyle);
  }
  if (enabled && labelStyle) setStyle(ambient.merge(labelStyle).toCss() as KInlineStyle);

  let body = content;
  if (!isText(content)) {
    // Text views and icons inside take the label's look from the ambient text style and icon theme.
    const metrics = buttonLabelSizes(size);
    const color = buttonLabelColor(variant, type, theme.colorForType(type), enabled, state.pressed);
    const textStyle =
      enabled && labelStyle
        ? ambient.merge(labelStyle)
        : ambientStyleWith(ambient, { fontSize: metrics.labelSize, color, fontWeight: 500 });
    body = (
      <KDefaultTextStyle style={textStyle}>
        <KIconTheme data={{ color, size: metrics.iconSize }}>{content}</KIconTheme>
      </KDefaultTextStyle>
    );
  }

  const surface = (
    <button
      type="button"
      className={
        variant === 'elevated' ? 'k-press-surface k-button k-role k-elevation' : 'k-press-surface k-button k-role'
      }
      data-variant={variant}
      data-type={type}
      data-size={size === 'normal' ? undefined : size}
      data-shape={shape === 'pill' ? 'pill' : undefined}
      data-push={pushMode === 'pushDown' ? 'pushDown' : undefined}
      data-tap-target={tapTargetAttribute(tapTargetSize)}
      disabled={!enabled}
      style={style}
      {...handlers}
    >
      {body}
    </button>
  );
  if (!padded) return surface;
  // The room of a padded tap target: at least 48 × 48 around the button, which sits centred in it.
  return (
    <span className="k-tap-target" style={margin ? { padding: margin.toCss() } : undefined}>
      {surface}
    </span>
  );
}
