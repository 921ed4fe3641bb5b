import { fastLinearToSlowEaseIn } from '../../platform/curves';
import { KListenerSet } from '../../platform/listener-set';
import { frameTicker, type KTicker } from '../../platform/ticker';
import { KValueAnimator } from '../../platform/value-animator';
import { currentItemIndex, startOffsetsOf } from './section-position';

/** Length of `scrollToItem`'s scroll, in ms. */
export const sectionScrollMs = 350;

/** What the tracker scrolls: the list's scroll view (or a stand-in). */
export interface KScrollTarget {
  /** The current scroll offset. */
  readonly offset: number;
  /** Scrolls to `offset` at once; the view reports the scroll as usual. */
  jumpTo(offset: number): void;
}

/** The extent of an item, by its index and id. */
export type KItemExtent = (index: number, id: string) => number;

const noExtent: KItemExtent = () => 0;

/** A scroll notification: where the list is scrolled to. */
export interface KScrollNotification {
  readonly offset: number;
}

export interface KSectionTrackerOptions {
  /** The clock of `scrollToItem`'s scroll; the display's frames by default. */
  ticker?: KTicker;
}

/**
 * Tracks which item of a `KSectionList` is at the reading position (the scroll offset plus
 * `threshold`) and scrolls the list to an item by id. The application makes it once, listens to
 * it and hands it to the list, which gives it the ids and extents at every build and reports its
 * scrolling.
 */
export class KSectionTracker {
  readonly threshold: number;
  private ids: readonly string[] = [];
  private extent: KItemExtent = noExtent;
  private offsets: readonly number[] = [];
  private current: string | undefined;

  private target: KScrollTarget | undefined;
  private keptOffset = 0;
  private readonly listeners = new KListenerSet();
  private readonly scroll: KValueAnimator;

  constructor(threshold: number, { ticker = frameTicker }: KSectionTrackerOptions = {}) {
    this.threshold = threshold;
    this.scroll = new KValueAnimator(ticker);
  }

  /** Item ids in list order, as the list last gave them. */
  get itemIds(): readonly string[] {
    return this.ids;
  }

  /** The extent function the list last gave; every item is 0 high before that. */
  get extentOf(): KItemExtent {
    return this.extent;
  }

  /** Start offset of each item, as `computeOffsets` last filled them. */
  get startOffsets(): readonly number[] {
    return this.offsets;
  }

  /** Id of the current item; none until the list first scrolls. */
  get currentItem(): string | undefined {
    return this.current;
  }

  /** The list's scroll offset (kept while no list is attached). */
  get offset(): number {
    return this.target?.offset ?? this.keptOffset;
  }

  /** Hears every scroll step of the list, after the current item has been recomputed. */
  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** The list's side, at each build: its item ids and extent function, then `computeOffsets`. The current item stays. */
  setItems(itemIds: readonly string[], extentOf: KItemExtent): void {
    this.ids = itemIds;
    this.extent = extentOf;
    this.computeOffsets();
  }

  /** Fills `startOffsets` from the ids and the extent function: each item starts where those before it end. */
  computeOffsets(): void {
    this.offsets = startOffsetsOf(this.ids, this.extent);
  }

  /** Recomputes the current item for a scroll step; returns false, so the notification travels on. */
  onScroll(notification: KScrollNotification): boolean {
    const index = currentItemIndex(this.offsets, notification.offset + this.threshold);
    if (index >= 0) this.current = this.ids[index];
    return false;
  }

  /**
   * Scrolls to the item's start in 350 ms along the fast-to-slow curve; a later call or the
   * reader's own scrolling ends it. Throws a `RangeError`, without scrolling, for an id the list
   * does not have. Settles when the scroll ends.
   */
  scrollToItem(id: string): Promise<void> {
    const index = this.ids.indexOf(id);
    if (index < 0) throw new RangeError(`no item "${id}"`);
    this.interrupt();
    const target = this.target;
    if (!target) return Promise.resolve();
    return this.scroll.animate(
      { from: target.offset, to: this.offsets[index]!, duration: sectionScrollMs, curve: fastLinearToSlowEaseIn },
      (offset) => target.jumpTo(offset),
    );
  }

  /** The list's side: makes `target` the scrolled view, at the kept offset; returns the detach. */
  attach(target: KScrollTarget): () => void {
    this.interrupt();
    this.target = target;
    if (this.keptOffset !== 0) target.jumpTo(this.keptOffset);
    return () => {
      if (this.target !== target) return;
      this.interrupt();
      this.keptOffset = target.offset;
      this.target = undefined;
    };
  }

  /** The list's side: its own view scrolled. The current item is recomputed before the listeners run. */
  handleScroll(): void {
    this.onScroll({ offset: this.offset });
    this.listeners.notify();
  }

  /** The list's side: the reader scrolls by hand, which ends a `scrollToItem`. */
  interrupt(): void {
    this.scroll.stop();
  }
}
