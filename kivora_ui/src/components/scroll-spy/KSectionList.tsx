import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { useViewState } from '../../platform/view-state';
import { KSectionListState, type KSectionListStateProps } from './KSectionListState';
import type { KItemExtent, KSectionTracker } from './KSectionTracker';
import { startOffsetsOf } from './section-position';
import './scroll-spy.css';

export interface KSectionListProps {
  /** Drives the list and receives its ids, extents and scrolling. */
  tracker: KSectionTracker;
  /** Ids of the items, in order. */
  itemIds: readonly string[];
  /** The same extent for every item; give this or `extentBuilder`. */
  fixedExtent?: number;
  /** Extent of each item, used when `fixedExtent` is not given. */
  extentBuilder?: KItemExtent;
  /** Content of an item. */
  itemViewBuilder: (index: number) => ReactNode;
  /** Number of items; with `extentBuilder`, at most the number of ids (items past them are left out). */
  itemCount: number;
}

const sanitize = (extent: number) => (Number.isFinite(extent) && extent > 0 ? extent : 0);

function startsOf(itemIds: readonly string[], extentOf: KItemExtent): (index: number) => number {
  const offsets = startOffsetsOf(itemIds, extentOf);
  return (index) => offsets[index]!;
}

/**
 * A vertical list that fills its parent and scrolls, mounting only the items in sight and around
 * it (`itemsToMount`), driven by a `KSectionTracker`.
 */
export function KSectionList({
  tracker,
  itemIds,
  fixedExtent,
  extentBuilder,
  itemViewBuilder,
  itemCount,
}: KSectionListProps) {
  const fixed = fixedExtent !== undefined ? sanitize(fixedExtent) : undefined;
  const extentOf: KItemExtent = (index, id) => fixed ?? sanitize(extentBuilder?.(index, id) ?? 0);
  const wanted = Number.isFinite(itemCount) ? Math.max(0, Math.floor(itemCount)) : 0;
  const count = fixed !== undefined ? wanted : Math.min(wanted, itemIds.length);
  // A fixed extent lays out items past the ids too.
  const startOf = fixed !== undefined ? (index: number) => index * fixed : startsOf(itemIds, extentOf);
  const extentAt = (index: number) => extentOf(index, itemIds[index] ?? '');
  const total = count === 0 ? 0 : startOf(count - 1) + extentAt(count - 1);
  const props: KSectionListStateProps = { tracker, itemIds, extentOf, count, startOf };
  const state = useViewState((p: KSectionListStateProps) => new KSectionListState(p), props);
  return (
    <div className="k-section-list" ref={state.attach} data-part="section-list">
      <div className="k-section-list-content" style={{ height: `${total}px` }}>
        <SectionItems
          state={state}
          count={count}
          startOf={startOf}
          extentAt={extentAt}
          itemViewBuilder={itemViewBuilder}
        />
      </div>
    </div>
  );
}

interface SectionItemsProps {
  state: KSectionListState;
  count: number;
  startOf: (index: number) => number;
  extentAt: (index: number) => number;
  itemViewBuilder: (index: number) => ReactNode;
}

/** The mounted items; scrolling renders this part again only when they change. */
function SectionItems({ state, count, startOf, extentAt, itemViewBuilder }: SectionItemsProps) {
  const [first, last] = useSyncExternalStore(state.subscribeRange, state.getRange, state.getRange);
  const items: ReactNode[] = [];
  for (let index = first; index <= Math.min(last, count - 1); index += 1)
    items.push(
      <SectionItem
        key={index}
        index={index}
        top={startOf(index)}
        height={extentAt(index)}
        itemViewBuilder={itemViewBuilder}
      />,
    );
  return items;
}

interface SectionItemProps {
  index: number;
  top: number;
  height: number;
  itemViewBuilder: (index: number) => ReactNode;
}

// An item already mounted is not built again when others come and go.
const SectionItem = /* @__PURE__ */ memo(function SectionItem({
  index,
  top,
  height,
  itemViewBuilder,
}: SectionItemProps) {
  return (
    <div className="k-section-item" style={{ top: `${top}px`, height: `${height}px` }}>
      {itemViewBuilder(index)}
    </div>
  );
});
