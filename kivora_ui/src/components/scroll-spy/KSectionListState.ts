import { KListenerSet } from '../../platform/listener-set';
import { ViewState } from '../../platform/view-state';
import type { KItemExtent, KSectionTracker } from './KSectionTracker';
import { itemsToMount } from './section-position';

/** What the list's state reads at every render. */
export interface KSectionListStateProps {
  tracker: KSectionTracker;
  /** Handed to the tracker at every committed render, with `extentOf`. */
  itemIds: readonly string[];
  extentOf: KItemExtent;
  /** Number of items laid out. */
  count: number;
  startOf: (index: number) => number;
}

/** Input that means the reader scrolls by hand. */
const readerInput = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * The changing part of a section list: the mounted items (`itemsToMount`), which change only on
 * scrolling or resizing, and the wiring of its scroll view to the tracker. A change of the mounted
 * items renders the items alone (`subscribeRange`), not the whole list.
 */
export class KSectionListState extends ViewState<KSectionListStateProps> {
  private range: readonly [number, number] = [0, -1];
  private element: HTMLElement | null = null;
  private height = 0;
  private readonly rangeListeners = new KListenerSet();

  readonly subscribeRange = (listener: () => void): (() => void) => this.rangeListeners.add(listener);

  readonly getRange = (): readonly [number, number] => this.range;

  constructor(props: KSectionListStateProps) {
    super(props);
    // Before the list is laid out (and on a server): the items around the top of an empty viewport.
    this.updateRange();
  }

  readonly attach = (element: HTMLElement | null) => {
    this.element = element;
  };

  protected override didMount(): void {
    this.giveTrackerItems();
    const element = this.element;
    if (!element) return;
    this.track(
      this.props.tracker.attach({
        get offset() {
          return element.scrollTop;
        },
        jumpTo: (offset) => {
          element.scrollTop = offset;
        },
      }),
    );
    const onScroll = (event: Event) => {
      if (event.target !== element) return;
      this.updateRange();
      this.props.tracker.handleScroll();
    };
    const onInput = () => this.props.tracker.interrupt();
    element.addEventListener('scroll', onScroll, { passive: true });
    for (const type of readerInput) element.addEventListener(type, onInput, { passive: true });
    this.track(() => {
      element.removeEventListener('scroll', onScroll);
      for (const type of readerInput) element.removeEventListener(type, onInput);
    });
    this.height = element.clientHeight;
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(() => {
        this.height = element.clientHeight;
        this.updateRange();
      });
      observer.observe(element);
      this.track(() => observer.disconnect());
    }
    this.updateRange();
  }

  protected override didUpdateProps(previous: KSectionListStateProps): void {
    if (previous.tracker !== this.props.tracker && this.mounted) {
      this.dispose();
      this.mount();
      return;
    }
    this.giveTrackerItems();
    this.updateRange();
  }

  private giveTrackerItems() {
    const { tracker, itemIds, extentOf } = this.props;
    tracker.setItems(itemIds, extentOf);
  }

  private updateRange() {
    const { count, startOf } = this.props;
    const range = itemsToMount(count, startOf, this.element?.scrollTop ?? 0, this.height, this.range);
    if (range === this.range) return;
    this.range = range;
    this.rangeListeners.notify();
  }
}
