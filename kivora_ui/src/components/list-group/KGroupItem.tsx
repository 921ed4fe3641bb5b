import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { colorToCss, type KColor } from '../../platform/color';
import { KDefaultTextStyle, useDefaultTextStyle } from '../../platform/default-text-style';
import type { KEdgeInsets } from '../../platform/edge-insets';
import { KIconTheme } from '../../platform/glyph';
import { usePressSurface } from '../../platform/press-surface/KPressSurface';
import { ambientLabelCss, ambientStyleWith } from '../../platform/ambient-text-style';
import { KViewTitleSurface } from './KViewTitleSurface';
import { groupItemForeground, groupItemIconColor, type KGroupItemColors } from './tile-colors';
import '../../platform/press-surface/press-surface.css';
import './list-group.css';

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
  /**
   * Run on a tap; without it the item looks enabled but takes no taps and shows no ink. An item
   * whose title is a view takes only the taps that no control inside its title handles.
   */
  onPress?: () => void;
  /** Inner spacing of the tile; 16 left and right by default. */
  contentPadding?: KEdgeInsets;
}

type KInlineStyle = CSSProperties & { [name: `--${string}`]: string };

const isText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

/**
 * One entry of a list group: a tile with optional leading view, title, subtitle and trailing
 * view on a background chosen by its enabled and selected flags. Backgrounds and foregrounds
 * come from static CSS; only fills and paddings this item sets itself go inline.
 */
function GroupItem(props: KGroupItemProps) {
  const {
    leading,
    title,
    subtitle,
    trailing,
    enabled = true,
    selected = false,
    onPress,
    contentPadding,
    fill,
    selectedFill,
    disabledFill,
    selectedForeground,
    compact,
  } = props;
  const { handlers } = usePressSurface({ onPress: enabled ? onPress : undefined });
  const ambient = useDefaultTextStyle();

  let style: KInlineStyle | undefined;
  const set = (name: `--${string}`, color: KColor | undefined) => {
    if (color !== undefined) (style ??= {})[name] = colorToCss(color);
  };
  set('--k-item-fill', fill);
  set('--k-item-selected-fill', selectedFill);
  set('--k-item-disabled-fill', disabledFill);
  set('--k-item-selected-fg', selectedForeground);
  if (contentPadding) (style ??= {}).padding = contentPadding.toCss();
  // Plain texts are drawn by the tile itself: they take the ambient family, spacing and decorations.
  const labelCss = ambientLabelCss(ambient);
  if (labelCss) style = { ...style, ...labelCss };

  const colors = { fill, selectedFill, disabledFill, selectedForeground };
  const textColor = groupItemForeground(enabled, selected, colors);
  const inText = (node: ReactNode, fontSize: number) =>
    isText(node) ? (
      node
    ) : (
      <KDefaultTextStyle style={ambientStyleWith(ambient, { fontSize, color: textColor })}>{node}</KDefaultTextStyle>
    );
  const iconed = (node: ReactNode) =>
    isText(node) ? (
      node
    ) : (
      <KIconTheme data={{ color: groupItemIconColor(enabled, selected, colors) }}>{node}</KIconTheme>
    );

  const titleSize = compact ? 13 : 16;
  const text =
    subtitle === undefined && isText(title) ? (
      title
    ) : (
      <span className="k-tile-text">
        <span className="k-tile-title">{inText(title, titleSize)}</span>
        {subtitle !== undefined && <span className="k-tile-subtitle">{inText(subtitle, compact ? 12 : 14)}</span>}
      </span>
    );
  const children = (
    <>
      {leading !== undefined && <span className="k-tile-leading">{iconed(leading)}</span>}
      {text}
      {trailing !== undefined && <span className="k-tile-trailing">{iconed(trailing)}</span>}
    </>
  );
  const attributes = {
    'data-selected': selected || undefined,
    'aria-current': selected || undefined,
    'data-disabled': !enabled || undefined,
    'data-compact': compact || undefined,
    'data-subtitle': subtitle !== undefined || undefined,
    style,
  };
  if (onPress === undefined) {
    return (
      <div className="k-group-item" {...attributes}>
        {children}
      </div>
    );
  }
  if (!isText(title)) {
    return (
      <KViewTitleSurface enabled={enabled} handlers={handlers} attributes={attributes}>
        {children}
      </KViewTitleSurface>
    );
  }
  return (
    <button type="button" className="k-press-surface k-group-item" disabled={!enabled} {...attributes} {...handlers}>
      {children}
    </button>
  );
}

export const KGroupItem = Object.assign(GroupItem, {
  /**
   * A copy of `item` whose colour and layout options are the given ones where given and the
   * item's own otherwise.
   */
  copyForGroup(
    item: ReactElement<KGroupItemProps>,
    options: KGroupItemOptions & {
      /** Has no effect: the copy keeps the item's own content padding. */
      contentPadding?: KEdgeInsets;
      /** Has no effect: the copy keeps the item's own views. */
      child?: ReactNode;
    } = {},
  ): ReactElement<KGroupItemProps> {
    const p = item.props;
    return createElement(GroupItem, {
      key: item.key ?? undefined,
      leading: p.leading,
      title: p.title,
      subtitle: p.subtitle,
      trailing: p.trailing,
      enabled: p.enabled,
      selected: p.selected,
      onPress: p.onPress,
      contentPadding: p.contentPadding,
      fill: options.fill ?? p.fill,
      selectedFill: options.selectedFill ?? p.selectedFill,
      disabledFill: options.disabledFill ?? p.disabledFill,
      selectedForeground: options.selectedForeground ?? p.selectedForeground,
      compact: options.compact ?? p.compact,
    });
  },
});
