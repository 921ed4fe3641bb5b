import {
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { plainTextCss } from '../../platform/ambient-text-style';
import { KDefaultTextStyle, useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import type { KEdgeInsets } from '../../platform/edge-insets';
import type { KTextStyle } from '../../platform/text-style';
import { usePressSurface } from '../../platform/press-surface/KPressSurface';
import { useTickerOf } from '../../platform/ticker-scope';
import { KMarkupText } from '../../markup/KMarkupText';
import { defaultMenuEntryMetrics } from '../../theme/metrics';
import { useThemeOf } from '../../theme/KThemeScope';
import './popover-menu.css';

export interface KMenuEntryProps {
  /** The content of the entry. */
  children?: ReactNode;
  /** Runs on a tap of a styled entry. */
  tapAction?: () => void;
  /** Runs on a long press of a styled entry (held about half a second without moving). */
  longPressAction?: () => void;
  /** Gives the entry the menu text styles and, with an action, press feedback; `false` by default. */
  styled?: boolean;
  /** Makes a styled entry a small grey header that takes no input; `false` by default. */
  header?: boolean;
  /** Replaces the entry's padding: (24, 12, 24, 12), or (24, 6, 24, 6) for a header. */
  padding?: KEdgeInsets;
}

const metrics = defaultMenuEntryMetrics;

function boxStyle(padding: KEdgeInsets | undefined, fallback: KEdgeInsets, text?: KTextStyle): CSSProperties {
  return { ...text?.toCss(), padding: (padding ?? fallback).toCss() };
}

// The common looks are made once; only an entry with its own padding makes its own.
const plainLook = /* @__PURE__ */ boxStyle(undefined, metrics.padding);
const headerLook = /* @__PURE__ */ boxStyle(undefined, metrics.headerPadding, metrics.headerTextStyle);
const itemLook = /* @__PURE__ */ boxStyle(undefined, metrics.padding, metrics.textStyle);
const disabledLook = /* @__PURE__ */ boxStyle(undefined, metrics.padding, metrics.disabledTextStyle);

// Plain text in an entry: a styled entry draws its colour, size and weight, and the ambient style the rest.
const plainEntryCss = /* @__PURE__ */ plainTextCss([]);
const styledEntryCss = /* @__PURE__ */ plainTextCss(['color', 'fontSize', 'fontWeight']);

/** The entry's look with what its plain text takes from the ambient style added, where that is anything. */
function withAmbient(look: CSSProperties, ambient: CSSProperties | undefined): CSSProperties {
  return ambient ? { ...ambient, ...look } : look;
}

/** The fields and the build of every menu entry. */
export function KMenuEntryBase({
  children,
  tapAction,
  longPressAction,
  styled = false,
  header = false,
  padding,
}: KMenuEntryProps) {
  // The entry looks come from the default theme; the theme in scope only makes it rebuild.
  useThemeOf();
  const ambient = useDefaultTextStyle();
  if (!styled) {
    return (
      <div
        className="k-menu-entry k-plain-text"
        data-kind="plain"
        style={withAmbient(padding ? boxStyle(padding, metrics.padding) : plainLook, plainEntryCss(ambient))}
      >
        {children}
      </div>
    );
  }
  const ambientCss = styledEntryCss(ambient);
  if (header) {
    return (
      <div
        className="k-menu-entry k-plain-text"
        data-kind="header"
        role="presentation"
        style={withAmbient(
          padding ? boxStyle(padding, metrics.headerPadding, metrics.headerTextStyle) : headerLook,
          ambientCss,
        )}
      >
        <KDefaultTextStyle style={metrics.headerTextStyle}>{children}</KDefaultTextStyle>
      </div>
    );
  }
  if (!tapAction && !longPressAction) {
    return (
      <div
        className="k-menu-entry k-plain-text"
        data-kind="item"
        role="menuitem"
        aria-disabled="true"
        style={withAmbient(
          padding ? boxStyle(padding, metrics.padding, metrics.disabledTextStyle) : disabledLook,
          ambientCss,
        )}
      >
        <KDefaultTextStyle style={metrics.disabledTextStyle}>{children}</KDefaultTextStyle>
      </div>
    );
  }
  return (
    <MenuItem tapAction={tapAction} longPressAction={longPressAction} padding={padding} ambientCss={ambientCss}>
      {children}
    </MenuItem>
  );
}

interface MenuItemProps {
  children?: ReactNode;
  tapAction?: () => void;
  longPressAction?: () => void;
  padding?: KEdgeInsets;
  ambientCss: CSSProperties | undefined;
}

/** A styled entry with an action: a pressable surface with ink, tap, long press and keyboard activation. */
function MenuItem({ children, tapAction, longPressAction, padding, ambientCss }: MenuItemProps) {
  const longPressed = useRef(false);
  const surface = usePressSurface({
    ticker: useTickerOf(),
    onPress: tapAction,
    onLongPress:
      longPressAction &&
      (() => {
        longPressed.current = true;
        longPressAction();
      }),
  });
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    longPressed.current = false;
    surface.onPointerDown?.(event);
  };
  // The click that ends a long press is no tap of anything inside the entry either (a link run).
  const onClickCapture = (event: MouseEvent<HTMLButtonElement>) => {
    if (!longPressed.current) return;
    longPressed.current = false;
    surface.onClick?.(event);
    event.stopPropagation();
  };
  return (
    <button
      type="button"
      className="k-press-surface k-menu-entry k-plain-text"
      data-kind="item"
      role="menuitem"
      style={withAmbient(padding ? boxStyle(padding, metrics.padding, metrics.textStyle) : itemLook, ambientCss)}
      {...surface}
      onPointerDown={onPointerDown}
      onClickCapture={onClickCapture}
    >
      <KDefaultTextStyle style={metrics.textStyle}>{children}</KDefaultTextStyle>
    </button>
  );
}

/** A styled entry showing `text` as markup, with a tap and an optional long-press action. */
function withText(
  text: string,
  tapAction: (() => void) | undefined,
  longPressAction?: () => void,
): ReactElement<KMenuEntryProps> {
  return (
    <KMenuEntry styled tapAction={tapAction} longPressAction={longPressAction}>
      <KMarkupText text={text} />
    </KMenuEntry>
  );
}

/** A menu entry: a styled text row with tap and long-press actions, a header, or a free view. */
export const KMenuEntry = /* @__PURE__ */ Object.assign(
  function KMenuEntry(props: KMenuEntryProps) {
    return <KMenuEntryBase {...props} />;
  },
  { withText },
);
