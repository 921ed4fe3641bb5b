import {
  createElement,
  type ButtonHTMLAttributes,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
} from 'react';
import { jsx } from 'react/jsx-runtime';
import { colorToCss } from '../../platform/color';
import { KDefaultTextStyle, useDefaultTextStyle } from '../../platform/KDefaultTextStyle';
import type { KEdgeInsets } from '../../platform/edge-insets';
import { KIconTheme } from '../../platform/KGlyph';
import type { KTextStyle } from '../../platform/text-style';
import type { KPressProps } from '../../platform/press-surface/press-binding';
import { endTapPress, startTapPress, useTapHandler } from '../../platform/press-surface/tap-press';
import { ambientLabelCss, ambientStyleWith } from '../../platform/ambient-text-style';
import { KViewTitleSurface } from './KViewTitleSurface';
import { groupItemForeground, groupItemIconColor, type KGroupItemColors } from './tile-colors';
import '../../platform/focus-ring.css';
import '../../platform/press-surface/press-surface.css';
import './list-group.css';
import { isText } from '../../platform/is-text';
import type { KInlineStyle } from '../../platform/inline-style';

export interface KGroupItemOptions extends KGroupItemColors {
  /** Compact tile layout. */
  compact?: boolean;
}

export interface KGroupItemProps extends KGroupItemOptions {
  /** View before the title (an icon). */
  leading?: ReactNode;
  /** Main text. */
  title: ReactNode;
  /** Second line under the title. */
  subtitle?: ReactNode;
  /** View after the text. */
  trailing?: ReactNode;
  /** `false` shows the item disabled and ignores taps; `true` by default. */
  enabled?: boolean;
  /** Marks the current entry; `false` by default. */
  selected?: boolean;
  /** Run on a tap; without it the item looks enabled but takes no taps and shows no ink. */
  onPress?: () => void;
  /** Inner spacing of the tile; 16 left and right by default. */
  contentPadding?: KEdgeInsets;
}

/**
 * One entry of a list group: a tile with optional leading view, title, subtitle and trailing
 * view on a background chosen by its enabled and selected flags. Backgrounds and foregrounds
 * come from static CSS; only fills and paddings this item sets itself go inline.
 */
function GroupItem(props: KGroupItemProps) {
  const { leading, title, subtitle, trailing, enabled = true, selected = false, onPress, compact } = props;
  const ambient = useDefaultTextStyle();
  const click = useTapHandler(onPress);
  const style = itemStyle(props, ambient);
  // A lone text title is the element's only child.
  const children =
    leading === undefined && trailing === undefined && subtitle === undefined && isText(title)
      ? title
      : tileContent(props, ambient, enabled, selected);
  const viewTitle = onPress !== undefined && !isText(title);
  // The props every item has are written in one literal, which makes the object in its final
  // shape; only what differs from the defaults is added after (less for React to set and compare).
  const host: KItemHostProps =
    onPress === undefined
      ? { className: 'k-group-item', children }
      : viewTitle
        ? {}
        : enabled
          ? {
              type: 'button',
              className: 'k-press-surface k-group-item',
              onPointerDown: startTapPress,
              onKeyDown: startTapPress,
              onClick: click,
              children,
            }
          : { type: 'button', className: 'k-press-surface k-group-item', disabled: true, ref: endTapPress, children };
  if (selected) host['data-selected'] = host['aria-current'] = true;
  if (!enabled) host['data-disabled'] = true;
  if (compact) host['data-compact'] = true;
  if (subtitle !== undefined) host['data-subtitle'] = true;
  if (style) host.style = style;
  if (viewTitle) {
    return (
      <KViewTitleSurface onPress={enabled ? onPress : undefined} attributes={host}>
        {children}
      </KViewTitleSurface>
    );
  }
  // Without a `key`, `jsx` takes the object as the element's props as it is (JSX would copy it).
  return jsx(onPress === undefined ? 'div' : 'button', host);
}

type KItemHostProps = KPressProps &
  ButtonHTMLAttributes<HTMLButtonElement> &
  HTMLAttributes<HTMLElement> & { [name: `data-${string}`]: true };

/** The fills and paddings this item sets itself, and the ambient look of its plain texts; none when it sets nothing. */
function itemStyle(props: KGroupItemProps, ambient: KTextStyle): KInlineStyle | undefined {
  const { fill, selectedFill, disabledFill, selectedForeground, contentPadding } = props;
  // Plain texts are drawn by the tile itself: they take the ambient family, spacing and decorations.
  const labelCss = ambientLabelCss(ambient) as KInlineStyle | undefined;
  // The common item sets nothing itself.
  if ((fill ?? selectedFill ?? disabledFill ?? selectedForeground ?? contentPadding) === undefined) return labelCss;
  const style: KInlineStyle = {};
  if (fill !== undefined) style['--k-item-fill'] = colorToCss(fill);
  if (selectedFill !== undefined) style['--k-item-selected-fill'] = colorToCss(selectedFill);
  if (disabledFill !== undefined) style['--k-item-disabled-fill'] = colorToCss(disabledFill);
  if (selectedForeground !== undefined) style['--k-item-selected-fg'] = colorToCss(selectedForeground);
  if (contentPadding) style.padding = contentPadding.toCss();
  return labelCss ? Object.assign(style, labelCss) : style;
}

/** One row of leading view, title and subtitle, trailing view; views take the tile's text and icon colours. */
function tileContent(props: KGroupItemProps, ambient: KTextStyle, enabled: boolean, selected: boolean) {
  const { leading, title, subtitle, trailing, compact } = props;
  const inText = (node: ReactNode, fontSize: number) =>
    isText(node) ? (
      node
    ) : (
      <KDefaultTextStyle
        style={ambientStyleWith(ambient, { fontSize, color: groupItemForeground(enabled, selected, props) })}
      >
        {node}
      </KDefaultTextStyle>
    );
  const iconed = (node: ReactNode) =>
    isText(node) ? (
      node
    ) : (
      <KIconTheme data={{ color: groupItemIconColor(enabled, selected, props) }}>{node}</KIconTheme>
    );
  const text =
    subtitle === undefined && isText(title) ? (
      title
    ) : (
      <span className="k-tile-text">
        <span className="k-tile-title">{inText(title, compact ? 13 : 16)}</span>
        {subtitle !== undefined && <span className="k-tile-subtitle">{inText(subtitle, compact ? 12 : 14)}</span>}
      </span>
    );
  return (
    <span className="k-tile-row">
      {leading !== undefined && <span className="k-tile-leading">{iconed(leading)}</span>}
      {text}
      {trailing !== undefined && <span className="k-tile-trailing">{iconed(trailing)}</span>}
    </span>
  );
}

export const KGroupItem = /* @__PURE__ */ Object.assign(GroupItem, {
  /**
   * A copy of `item` whose colour and layout options are the given ones where given and the
   * item's own otherwise.
   */
  copyForGroup(
    item: ReactElement<KGroupItemProps>,
    options: KGroupItemOptions & {
      /** @deprecated Has no effect: the copy keeps the item's own content padding. */
      contentPadding?: KEdgeInsets;
      /** @deprecated Has no effect: the copy keeps the item's own views. */
      child?: ReactNode;
    } = {},
  ): ReactElement<KGroupItemProps> {
    const p = item.props;
    return createElement(GroupItem, {
      ...p,
      key: item.key ?? undefined,
      fill: options.fill ?? p.fill,
      selectedFill: options.selectedFill ?? p.selectedFill,
      disabledFill: options.disabledFill ?? p.disabledFill,
      selectedForeground: options.selectedForeground ?? p.selectedForeground,
      compact: options.compact ?? p.compact,
    });
  },
});
