import { createRef, type ReactElement, type ReactNode } from 'react';
import type { KColor } from '../../platform/color';
import type { KOverlayState } from '../../platform/KOverlayHost';
import { KOverlayEntry } from '../../platform/overlay-entry';
import type { KScreenMetrics } from '../../platform/screen-metrics';
import { frameTicker, type KTicker } from '../../platform/ticker';
import { ViewState } from '../../platform/view-state';
import { DropdownPosition } from './dropdown-position';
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
  /** Runs the re-placement after a change of the window metrics on the next frame; the display's frames by default. */
  ticker?: KTicker;
}

/** What the menu's state is handed at every render: the options and what the view found around it. */
export interface KPopoverMenuStateProps extends KPopoverMenuOptions {
  /** The nearest overlay; a menu outside every overlay host cannot open. */
  overlay: KOverlayState | undefined;
  /** The window metrics whose changes re-place (or close) the open menu. */
  metrics: KScreenMetrics;
  /** Draws what the open menu's overlay entry shows, from this state. */
  overlayContent: (menu: KPopoverMenuState) => ReactNode;
}

/** Where the open panel goes: its placement rule and the empty space above and below it. */
export interface KMenuPanelPlacement {
  layout: KMenuAnchorLayout;
  /** Half the trigger's height, so a panel below starts at the trigger's bottom and one above ends at its top. */
  margin: number;
}

export interface KPopoverMenuWorld {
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
  private entry: KOverlayEntry | undefined;
  private scrollView: EventTarget | undefined;

  private readonly findScrollTarget: (trigger: Element) => EventTarget | undefined;
  private subscribedMetrics: KScreenMetrics | undefined;
  private readonly metricsSubscription = this.trackedSlot();
  private readonly scheduledRefresh = this.trackedSlot();
  private readonly scrollListening = this.trackedSlot();
  private readonly shownEntry = this.trackedSlot();

  constructor(props: KPopoverMenuStateProps, world: KPopoverMenuWorld = {}) {
    super(props);
    this.findScrollTarget = world.findScrollTarget ?? nearestScrollTarget;
  }

  /** The entry that shows the open menu; none while closed. */
  get overlayEntry(): KOverlayEntry | undefined {
    return this.entry;
  }

  get isOpen(): boolean {
    return this.entry !== undefined;
  }

  /** The scroll view around the trigger, remembered at each opening while its steps are listened to. */
  get scrollPosition(): EventTarget | undefined {
    return this.scrollView;
  }

  /** The entries of the panel, as the latest build gives them. */
  get menuEntries(): readonly ReactElement[] {
    const { entries, entriesBuilder } = this.props;
    return entries ?? entriesBuilder?.() ?? [];
  }

  /** Closes the menu when it is open, else opens it. Does nothing outside an overlay host. */
  toggle(): void {
    if (this.entry) {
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

  /** Takes the menu off the screen; does nothing when it is closed. Also the backdrop's tap. */
  readonly close = (): void => {
    if (!this.entry) return;
    this.scrollListening.release();
    this.setState(() => this.shownEntry.release());
  };

  /**
   * Re-places the open menu when it follows scrolling (or when `force` is set): its overlay entry
   * is swapped for a new one, put on top, which is built with the trigger's current position.
   * Then closes the menu when it closes on scrolling. The scroll listener, and the refresh after
   * a metrics change.
   */
  readonly refresh = (force = false): void => {
    const overlay = this.props.overlay;
    if ((this.props.followsScroll || force) && this.entry && this.mounted && overlay) {
      this.setState(() => this.showEntry(overlay));
    }
    if (this.props.closesOnScroll) this.close();
  };

  /** The window metrics changed: refresh, forced, after the next frame. */
  metricsChanged(): void {
    const ticker = this.props.ticker ?? frameTicker;
    this.scheduledRefresh.hold(
      ticker.nextFrame(() => {
        this.scheduledRefresh.release();
        this.refresh(true);
      }),
    );
  }

  /**
   * Where the panel goes next to the trigger as it stands now; none while the trigger is not laid
   * out or its top is nearer the top of the screen than `minTriggerTop`.
   */
  panelPlacement(): KMenuPanelPlacement | undefined {
    const trigger = this.triggerKey.current;
    if (!trigger) return undefined;
    const box = trigger.getBoundingClientRect();
    const { anchorPosition, minTriggerTop = defaultMinTriggerTop } = this.props;
    if (!menuTriggerVisible(box.top, minTriggerTop)) return undefined;
    const anchor = menuAnchorOf({ x: box.left, y: box.top, width: box.width, height: box.height }, anchorPosition);
    return { layout: new KMenuAnchorLayout(anchor), margin: box.height / 2 };
  }

  protected override didMount(): void {
    this.subscribeMetrics();
  }

  protected override didUpdateProps(): void {
    if (this.mounted && this.props.metrics !== this.subscribedMetrics) this.subscribeMetrics();
    // The overlay shows the panel of the latest build.
    this.entry?.markNeedsBuild();
  }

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
    const entry = new KOverlayEntry(() => this.props.overlayContent(this));
    this.shownEntry.hold(() => {
      entry.remove();
      this.entry = undefined;
    });
    overlay.insert(entry);
    this.entry = entry;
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
      this.scrollView = undefined;
    });
    this.scrollView = target;
  }
}
