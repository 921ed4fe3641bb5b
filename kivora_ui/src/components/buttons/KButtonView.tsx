import { useSyncExternalStore, type ButtonHTMLAttributes, type ReactElement, type ReactNode, type Ref } from 'react';
import { jsx } from 'react/jsx-runtime';
import { useDefaultTextStyle, KDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import { ambientLabelCss, ambientStyleWith } from '../../platform/ambient-text-style';
import { colorToCss } from '../../platform/color';
import { KIconTheme } from '../../platform/KGlyph';
import { endTapPress, startTapPress } from '../../platform/press-surface/tap-press';
import { KTapTargetSize } from '../../platform/press-surface/tap-target';
import type { KTextStyle } from '../../platform/text-style';
import type { KInlineStyle } from '../../platform/inline-style';
import { isText } from '../../platform/is-text';
import type { KElementSize, KElementType } from '../../theme/element-enums';
import { useThemeOf } from '../../theme/KThemeScope';
import { buttonLabelColor, buttonLabelSizes } from './label-look';
import type { KButtonBase, KButtonVariant, KRaisedButtonPushAction } from './button-types';
import { KButtonSurface, useButtonPress } from './button-surface';
import type { KButtonState } from './KButtonState';
import '../../theme/tokens.css';
import '../../theme/roles.css';
import '../../theme/size-scale.css';
import '../../platform/focus-ring.css';
import '../../platform/press-surface/press-surface.css';
import './buttons.css';

type KButtonHostProps = ButtonHTMLAttributes<HTMLButtonElement> & { [name: `data-${string}`]: string };

const buttonClass = 'k-press-surface k-button k-role';
const elevatedClass = `${buttonClass} k-elevation`;

/**
 * The one build of the three buttons, run inside each variant's own component (no layer between
 * the variant and its `<button>`). Colours, sizes, borders and elevations come from static CSS
 * picked by `data-variant` (bordered and elevated), `data-type`, `data-size`, `data-shape` and
 * `data-push`, written only where they differ from the defaults; inline styles carry only what
 * this button sets itself (fill, label style, margin, border shape). A padded tap target puts the
 * button in a box of at least 48 × 48 that carries the margin.
 *
 * A text label is drawn by the button's CSS in every state, pressed included (the tracker writes
 * `data-pressed`), so only other content, which takes its colours from the ambient text style and
 * icon theme, renders again when `pressed` changes.
 *
 * Many buttons are drawn at once, so the build stays lean: one slot holds everything the button
 * keeps (`useButtonPress`), and the element's props are written into one object.
 */
export function useButtonView(
  props: KButtonBase,
  variant: KButtonVariant,
  ref: Ref<KButtonState> | undefined,
  pushMode?: KRaisedButtonPushAction,
): ReactElement {
  const { content, onPress, type, size, shape, labelStyle, margin, tapTargetSize } = props;
  const text = isText(content);
  const press = useButtonPress(props, !text || !!ref);
  const ambient = useDefaultTextStyle();
  const enabled = onPress !== undefined;
  const padded = tapTargetSize === KTapTargetSize.padded;

  const style = inlineStyleOf(props, ambient, enabled, padded, text);

  const children = text ? (
    content
  ) : (
    <KButtonLabel
      state={(press as KButtonSurface).state}
      variant={variant}
      type={type}
      size={size}
      enabled={enabled}
      labelStyle={labelStyle}
      content={content}
    />
  );
  // The props every button has are written in one literal, which makes the object in its final
  // shape; only what differs from the defaults is added after (less for React to set and compare).
  const className = variant === 'elevated' ? elevatedClass : buttonClass;
  // A button whose state is read presses through its surface, any other as a tap-only surface.
  const host: KButtonHostProps & { ref?: Ref<HTMLElement> } =
    press instanceof KButtonSurface
      ? { type: 'button', className, ...press.take(props, ref), children }
      : enabled
        ? {
            type: 'button',
            className,
            onPointerDown: startTapPress,
            onKeyDown: startTapPress,
            onClick: press(onPress),
            children,
          }
        : { type: 'button', className, disabled: true, ref: endTapPress, children };
  if (variant !== 'plain') host['data-variant'] = variant;
  if (type) host['data-type'] = type;
  if (size && size !== 'normal') host['data-size'] = size;
  if (shape === 'pill') host['data-shape'] = 'pill';
  if (pushMode === 'pushDown') host['data-push'] = 'pushDown';
  if (padded) host['data-tap-target'] = 'padded';
  if (!text || (typeof content === 'string' && content.includes('\n'))) host['data-boxed-label'] = '';
  if (style) host.style = style;
  // Without a `key`, `jsx` takes the object as the element's props as it is (JSX would copy it).
  const button = jsx('button', host);
  if (!padded) return button;
  // The room of a padded tap target: at least 48 × 48 around the button, which sits centred in it.
  return (
    <span className="k-tap-target" style={margin ? { padding: margin.toCss() } : undefined}>
      {button}
    </span>
  );
}

/** What this one button sets inline: fill, margin, border shape, the ambient label look and its label style. */
function inlineStyleOf(
  { fillColor, margin, borderShape, labelStyle }: KButtonBase,
  ambient: KTextStyle,
  enabled: boolean,
  padded: boolean,
  text: boolean,
): KInlineStyle | undefined {
  const own = enabled && labelStyle ? (ambient.merge(labelStyle).toCss() as KInlineStyle) : undefined;
  // The common button sets nothing itself: its text label takes the ambient look alone.
  if (fillColor === undefined && !(margin && !padded) && !borderShape && !own)
    return text ? (ambientLabelCss(ambient) as KInlineStyle | undefined) : undefined;
  const style: KInlineStyle = {};
  if (fillColor !== undefined) style.backgroundColor = colorToCss(fillColor);
  // A padded button's margin goes on its tap-target box instead.
  if (margin && !padded) style.margin = margin.toCss();
  if (borderShape) {
    const side = borderShape.side;
    style.borderRadius = borderShape.radius.toCss();
    style.border = side ? `${side.width}px solid ${colorToCss(side.color)}` : 'none';
  }
  // A plain-text label is drawn by the button itself: it takes the ambient family, spacing and decorations.
  if (text) Object.assign(style, ambientLabelCss(ambient));
  return own ? Object.assign(style, own) : style;
}

interface KButtonLabelProps {
  state: KButtonState;
  variant: KButtonVariant;
  type: KElementType | undefined;
  size: KElementSize | undefined;
  enabled: boolean;
  labelStyle: KTextStyle | undefined;
  content: ReactNode;
}

/**
 * Content other than a text: text views and icons inside take the label's look from the ambient
 * text style and icon theme, which follow the theme and, for a bordered button, `pressed`.
 */
function KButtonLabel({ state, variant, type, size, enabled, labelStyle, content }: KButtonLabelProps) {
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  const theme = useThemeOf();
  const ambient = useDefaultTextStyle();
  const metrics = buttonLabelSizes(size);
  const color = buttonLabelColor(variant, type, theme.colorForType(type), enabled, state.pressed);
  const textStyle =
    enabled && labelStyle
      ? ambient.merge(labelStyle)
      : ambientStyleWith(ambient, { fontSize: metrics.labelSize, color, fontWeight: 500 });
  return (
    <KDefaultTextStyle style={textStyle}>
      <KIconTheme data={{ color, size: metrics.iconSize }}>{content}</KIconTheme>
    </KDefaultTextStyle>
  );
}
