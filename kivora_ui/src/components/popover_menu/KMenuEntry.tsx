import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { KDefaultTextStyle } from '../../platform/default-text-style';
import type { KEdgeInsets } from '../../platform/edge-insets';
import type { KTextStyle } from '../../platform/text-style';
import { defaultMenuEntryMetrics } from '../../theme/metrics';
import { KLongPressTracker } from './long-press';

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
const plainLook = boxStyle(undefined, metrics.padding);
const headerLook = boxStyle(undefined, metrics.headerPadding, metrics.headerTextStyle);
const itemLook = boxStyle(undefined, metrics.padding, metrics.textStyle);
const disabledLook = boxStyle(undefined, metrics.padding, metrics.disabledTextStyle);

/** The fields and the build of every menu entry. */
export function KMenuEntryBase({ children, tapAction, longPressAction, styled = false, header = false, padding }: KMenuEntryProps) {
  if (!styled) {
    return (
      <div className="k-menu-entry" data-kind="plain" style={padding ? boxStyle(padding, metrics.padding) : plainLook}>
        {children}
      </div>
    );
  }
  if (header) {
    return (
      <div className="k-menu-entry" data-kind="header" role="presentation" style={padding ? boxStyle(padding, metrics.headerPadding, metrics.headerTextStyle) : headerLook}>
        <KDefaultTextStyle style={metrics.headerTextStyle}>{children}</KDefaultTextStyle>
      </div>
    );
  }
  if (!tapAction && !longPressAction) {
    return (
      <div className="k-menu-entry" data-kind="item" role="menuitem" aria-disabled="true" data-disabled="" style={padding ? boxStyle(padding, metrics.padding, metrics.disabledTextStyle) : disabledLook}>
        <KDefaultTextStyle style={metrics.disabledTextStyle}>{children}</KDefaultTextStyle>
      </div>
    );
  }
  return (
    <MenuItem tapAction={tapAction} longPressAction={longPressAction} padding={padding}>
      {children}
    </MenuItem>
  );
}

interface MenuItemProps {
  children?: ReactNode;
  tapAction?: () => void;
  longPressAction?: () => void;
  padding?: KEdgeInsets;
}

/** A styled entry with an action: press feedback, tap and long press, keyboard activation. */
function MenuItem({ children, tapAction, longPressAction, padding }: MenuItemProps) {
  const [tracker] = useState(() => new KLongPressTracker());
  const [pressed, setPressed] = useState(false);
  const actions = useRef({ tapAction, longPressAction });
  useLayoutEffect(() => {
    actions.current = { tapAction, longPressAction };
  });
  useEffect(() => () => tracker.dispose(), [tracker]);

  const release = () => setPressed(false);
  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    setPressed(true);
    const longPress = actions.current.longPressAction;
    tracker.down(event.clientX, event.clientY, longPress && (() => {
      release();
      actions.current.longPressAction?.();
    }));
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!tracker.isHeld) return;
    tracker.move(event.clientX, event.clientY);
    if (!tracker.isHeld) release();
  };
  const onPointerUp = () => {
    tracker.up();
    release();
  };
  const onPointerCancel = () => {
    tracker.cancel();
    release();
  };
  // A press that ended as a long press or a drag is not a tap, whatever lies inside the entry.
  const onClickCapture = (event: MouseEvent) => {
    if (!tracker.takeClickSuppression()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    actions.current.tapAction?.();
  };
  // A long touch would otherwise open the browser's own context menu.
  const onContextMenu = (event: MouseEvent) => {
    if (actions.current.longPressAction) event.preventDefault();
  };

  return (
    <div
      className="k-menu-entry"
      data-kind="item"
      data-pressed={pressed || undefined}
      role="menuitem"
      tabIndex={0}
      style={padding ? boxStyle(padding, metrics.padding, metrics.textStyle) : itemLook}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={onPointerCancel}
      onClickCapture={onClickCapture}
      onClick={() => actions.current.tapAction?.()}
      onKeyDown={onKeyDown}
      onContextMenu={onContextMenu}
    >
      <KDefaultTextStyle style={metrics.textStyle}>{children}</KDefaultTextStyle>
    </div>
  );
}

/** A menu entry: a styled text row with tap and long-press actions, a header, or a free view. */
export function KMenuEntry(props: KMenuEntryProps) {
  return <KMenuEntryBase {...props} />;
}
