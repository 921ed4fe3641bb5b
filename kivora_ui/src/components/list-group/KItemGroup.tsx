import type { ReactElement } from 'react';
import type { KAxis } from '../../responsive/axis';
import { groupCorners, placeMembers, type KGroupPosition } from '../../platform/group-shaping';
import { KGroupItem, type KGroupItemOptions, type KGroupItemProps } from './KGroupItem';
import './list-group.css';
import type { KInlineStyle } from '../../platform/inline-style';

/** A group of items; the item options it sets (colours, compact) it hands to every item. */
export interface KItemGroupProps extends KGroupItemOptions {
  /** The entries, in order; a group must hold at least one (an empty one draws nothing). */
  items: readonly ReactElement<KGroupItemProps>[];
  /** Direction in which the items follow each other. */
  axis: KAxis;
  /** Corner radius of the block's outer corners; 3 by default. */
  radius?: number;
  /** Width of the outer border; 1 by default. */
  borderWidth?: number;
  /** No outer border and square outer shape; separators and item clipping stay. `false` by default. */
  borderless?: boolean;
}

interface Placed {
  readonly item: ReactElement<KGroupItemProps>;
  readonly position: KGroupPosition;
}

// A group's props are the options its items are copied with (`copyForGroup` reads only those).
const copied = (props: KItemGroupProps, item: ReactElement<KGroupItemProps>) => KGroupItem.copyForGroup(item, props);

/** Wraps one copied item in its place: separator line after it unless last, outer corners clipped. */
function withSeparator({ item, position }: Placed, props: KItemGroupProps, key: number) {
  const radius = groupCorners(position, props.axis, props.radius ?? 3);
  const style = position === 'middle' ? undefined : { borderRadius: radius.toCss() };
  return (
    <div key={key} className="k-group-slot" data-position={position} style={style}>
      {item}
    </div>
  );
}

/**
 * A bordered block of list items that touch: thin separators between neighbours, only the
 * block's outer corners rounded (through the first and last item), every item coloured by the
 * group's options where it sets them.
 */
function ItemGroup(props: KItemGroupProps) {
  const { items, axis, radius = 3, borderWidth = 1, borderless = false } = props;
  if (items.length === 0) return null;
  const children = KItemGroup.groupChildren(props).map((placed, index) => withSeparator(placed, props, index));
  const style: KInlineStyle = {};
  if (!borderless) {
    if (radius !== 3) style.borderRadius = `${radius}px`;
    if (borderWidth !== 1) style.borderWidth = `${borderWidth}px`;
  }
  return (
    <div className="k-item-group" data-axis={axis} data-borderless={borderless || undefined} style={style}>
      {children}
    </div>
  );
}

/** Each item copied with the group's options, in its place. */
const placed = (props: KItemGroupProps, start?: number, end?: number): Placed[] =>
  placeMembers(props.items, (item, position) => ({ item: copied(props, item), position }), start, end);

export const KItemGroup = /* @__PURE__ */ Object.assign(ItemGroup, {
  /** The first item in its place (the only one in a group of one). */
  firstItem: (props: KItemGroupProps): Placed => placed(props, 0, 1)[0],

  /** The items between the first and the last, in their places. */
  middleItems: (props: KItemGroupProps): Placed[] => placed(props, 1, props.items.length - 1),

  /** The last item in its place; none in a group of one. */
  lastItem: (props: KItemGroupProps): Placed | undefined =>
    props.items.length > 1 ? placed(props, props.items.length - 1)[0] : undefined,

  /** First, middles and last in order; a group of one holds that item once. */
  groupChildren: (props: KItemGroupProps): Placed[] => placed(props),

  withSeparator,
});
