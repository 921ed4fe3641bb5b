import { createElement, createRef, type ReactElement, type ReactNode } from 'react';
import type { KColor } from '../../platform/color';
import { KOverlayEntry, type KOverlayState } from '../../platform/KOverlayHost';
import type { KScreenMetrics } from '../../platform/screen-metrics';
import { frameTicker, type KTicker } from '../../platform/ticker';
import { ViewState } from '../../platform/view-state';
import { DropdownPosition } from './dropdown-position';
import { KMenuOverlay } from './KMenuOverlay';
import { KMenuPanel } from './KMenuPanel';
import { KMenuAnchorLayout, menuAnchorOf, menuTriggerVisible } from './menu-anchor-layout';
import { nearestScrollTarget } from './scroll-target';

/** The backdrop of a menu that does not follow scrolling: black at 26 % opacity. */
export const defaultMenuBackdropColor: KColor = 0x42000000;
/** The trigger's top must lie at least this far below the top of the screen for the panel to show. */
export const defaultMinTriggerTop = 56;

export interface KPopoverMenuOptions {
  /** Shown in place of the menu; the panel is placed next to it. */
  triggerView: ReactNode;
  /** A scroll step of the enclosing scroll view, or a change of the window size, closes the open menu. */
  closesOnScroll: boolean;
  /** The open menu has no backdrop and follows its trigger at every scroll step. */
  followsScroll: boolean;
  /** Fixed entries (`KMenuEntry` elements). */
  entries?: readonly ReactElement[];
  /** Builds the entries at every build of the menu when `entries` is not given. */
  entriesBuilder?: () => readonly ReactElement[];
  /** The point of the trigger on which the panel is centred; `DropdownPosition.center` by default. */
  anchorPosition?: DropdownPosition;
  /** The open panel shows only while the trigger's top is at least this far from the top of the screen; 56 by default. */
  minTriggerTop?: number;
  /** Elevation of the panel; none (flat) by default. */
  elevation?: number;
  /** Backdrop colour of a menu that does not follow scrolling; #42000000 by default. */
  backdropColor?: KColor;
}

/** What the menu's state is handed at every render: the options and what the view found around it. */
export interface KPopoverMenuStateProps extends KPopoverMenuOptions {
  /** The nearest overlay; a menu outside every overlay host cannot open. */
  overlay: KOverlayState | undefined;
  /** The window metrics whose changes re-place (or close) the open menu. */
  metrics: KScreenMetrics;
}

export interface KPopoverMenuWorld {
  /** Runs the re-placement after a change of the window metrics on the next frame. */
  ticker?: KTicker;
  /** Finds the scroll view whose steps move the trigger. */
  findScrollTarget?: (trigger: Element) => EventTarget | undefined;
}

/**
 * The changing part of a popover menu: whether it is open, its overlay entry and the scroll
 * view it listens to. Reached from outside through the menu's `ref` (`toggle`, `close`).
 */
export class KPopoverMenuState extends ViewState<KPopoverMenuStateProps> {
  /** The box around the trigger view: its size and screen position place the panel. */
  readonly triggerKey = createRef<HTMLDivElement>();
  overlayEntry: KOverlayEntry | undefined;
  isOpen = false;
  /** The scroll view around the trigger, remembered at each opening while its steps are listened to. */
  scrollPosition: EventTarget | undefined;
  /** The panel made at the latest build. */
  menuPanel: ReactNode = null;

  private readonly ticker: KTicker;
  private readonly findScrollTarget: (trigger: Element) => EventTarget | undefined;
  private subscribedMetrics: KScreenMetrics | undefined;
  private readonly metricsSubscription = this.trackedSlot();
  private readonly scheduledRefresh = this.trackedSlot();
  private readonly scrollListening = this.trackedSlot();
  private readonly shownEntry = this.trackedSlot();

  constructor(props: KPopoverMenuStateProps, world: KPopoverMenuWorld = {}) {
    super(props);
    this.ticker = world.ticker ?? frameTicker;
    this.findScrollTarget = world.findScrollTarget ?? nearestScrollTarget;
  }

  /** Closes the menu when it is open, else opens it. Does nothing outside an overlay host. */
  toggle(): void {
    if (this.isOpen || this.overlayEntry) {
      this.close();
      return;
    }
    const overlay = this.props.overlay;
    if (!overlay || !this.mounted) return;
    this.setState(() => {
      this.showEntry(overlay);
      this.listenToScroll();
    });
  }

  /** Takes the menu off the screen; does nothing when it is closed. */
  close(): void {
    if (!this.overlayEntry) return;
    this.scrollListening.release();
    this.setState(() => this.shownEntry.release());
  }

  /**
   * Re-places the open menu when it follows scrolling (or when `force` is set): its overlay entry
   * is swapped for a new one, put on top, which is built with the trigger's current position.
   * Then closes the menu when it closes on scrolling. The scroll listener, and the refresh after
   * a metrics change.
   */
  readonly refresh = (force = false): void => {
    const overlay = this.props.overlay;
    if ((this.props.followsScroll || force) && this.isOpen && this.mounted && overlay) {
      this.setState(() => this.showEntry(overlay));
    }
    if (this.props.closesOnScroll) this.close();
  };

  /** The window metrics changed: refresh, forced, after the next frame. */
  metricsChanged(): void {
    this.scheduledRefresh.hold(
      this.ticker.nextFrame(() => {
        this.scheduledRefresh.release();
        this.refresh(true);
      }),
    );
  }

  /** Makes the panel of the current entries into `menuPanel`. */
  buildMenu(): ReactNode {
    const { entries, entriesBuilder, elevation } = this.props;
    const list = entries ?? entriesBuilder?.() ?? [];
    this.menuPanel = createElement(KMenuPanel, { entries: list, elevation: elevation ?? 0 });
    return this.menuPanel;
  }

  /** What the overlay entry shows: the panel placed next to the trigger, on a backdrop unless it follows scrolling. */
  overlayContent(): ReactNode {
    const trigger = this.triggerKey.current;
    if (!trigger) return null;
    const box = trigger.getBoundingClientRect();
    const {
      anchorPosition,
      minTriggerTop = defaultMinTriggerTop,
      followsScroll,
      backdropColor = defaultMenuBackdropColor,
    } = this.props;
    if (!menuTriggerVisible(box.top, minTriggerTop)) return null;
    const anchor = menuAnchorOf({ x: box.left, y: box.top, width: box.width, height: box.height }, anchorPosition);
    return createElement(KMenuOverlay, {
      layout: new KMenuAnchorLayout(anchor),
      margin: box.height / 2,
      panel: this.menuPanel,
      backdropColor: followsScroll ? undefined : backdropColor,
      onBackdropTap: this.closeOnTap,
    });
  }

  protected override didMount(): void {
    this.subscribeMetrics();
  }

  protected override didUpdateProps(): void {
    if (this.mounted && this.props.metrics !== this.subscribedMetrics) this.subscribeMetrics();
    // The overlay shows the panel of the latest build.
    this.overlayEntry?.markNeedsBuild();
  }

  private readonly closeOnTap = () => this.close();

  private subscribeMetrics(): void {
    const metrics = this.props.metrics;
    const unsubscribe = metrics.subscribe(() => this.metricsChanged());
    this.metricsSubscription.hold(() => {
      unsubscribe();
      this.subscribedMetrics = undefined;
    });
    this.subscribedMetrics = metrics;
  }

  /**
   * Opens the menu in a new entry on top of `overlay`, built with the trigger's current position, in place of the
   * one shown; leaving the tree removes it.
   */
  private showEntry(overlay: KOverlayState): void {
    const entry = new KOverlayEntry(() => this.overlayContent());
    this.shownEntry.hold(() => {
      entry.remove();
      this.overlayEntry = undefined;
      this.isOpen = false;
    });
    overlay.insert(entry);
    this.overlayEntry = entry;
    this.isOpen = true;
  }

  private readonly onScroll = () => this.refresh();

  private listenToScroll(): void {
    this.scrollListening.release();
    const trigger = this.triggerKey.current;
    const target = trigger ? this.findScrollTarget(trigger) : undefined;
    if (!target) return;
    target.addEventListener('scroll', this.onScroll, { passive: true });
    this.scrollListening.hold(() => {
      target.removeEventListener('scroll', this.onScroll);
      this.scrollPosition = undefined;
    });
    this.scrollPosition = target;
  }
}
