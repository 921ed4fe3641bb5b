import { frameTicker, ViewState, type KTicker } from 'kivora_ui';
import type { PageRoute } from '../../platform/route';
import { NoticeQueue, type Notice } from './notice-queue';

/** How long the drawer's closing slide lasts before the drawer leaves the tree. */
export const drawerCloseMs = 200;

export interface PageFrameStateProps {
  /** Whether the frame was given a drawer. */
  hasDrawer: boolean;
  /** The route the frame's page belongs to: an open drawer is its local history entry. */
  route: PageRoute | null;
  /** The clock of the drawer's closing slide and of the notices; the display's by default. */
  ticker?: KTicker;
}

/**
 * The changing parts of one page frame: whether its drawer is open (or still sliding shut) and its
 * queue of floating notices. Opening the drawer adds a local history entry to the frame's route, so
 * the navigator's `pop` closes it before it leaves the page; the browser's history does not grow.
 */
export class PageFrameState extends ViewState<PageFrameStateProps> {
  private open = false;
  private closing = false;
  private readonly notices = new NoticeQueue();
  private readonly noticeTimer = this.trackedSlot();
  private readonly closeTimer = this.trackedSlot();
  private dropLocalEntry: (() => void) | null = null;

  get hasDrawer(): boolean {
    return this.props.hasDrawer;
  }

  get isDrawerOpen(): boolean {
    return this.open;
  }

  /** Whether the drawer is in the tree: open, or sliding shut. */
  get isDrawerShown(): boolean {
    return this.open || this.closing;
  }

  /** The notice on screen, if any. */
  get notice(): Notice | null {
    return this.notices.current;
  }

  /** Opens the drawer; nothing when the frame has none, it is open already, or the frame is gone. */
  readonly openDrawer = (): void => {
    if (!this.mounted || !this.props.hasDrawer || this.open) return;
    this.closeTimer.release();
    this.dropLocalEntry = this.props.route?.addLocalHistoryEntry(() => this.shut()) ?? null;
    this.setState(() => {
      this.open = true;
      this.closing = false;
    });
  };

  /** Closes the drawer with its closing slide; nothing when it is not open. */
  readonly closeDrawer = (): void => {
    if (!this.open) return;
    this.dropLocalEntry?.();
    this.shut();
  };

  /**
   * Queues a floating notice of `text` for `ms` milliseconds after those asked before it. A frame
   * that has left the tree ignores it.
   */
  readonly showNotice = (text: string, ms: number): void => {
    if (!this.mounted) return;
    const shown = this.notices.add(String(text), ms);
    if (shown) this.setState(() => this.startNoticeTimer(shown));
  };

  protected override didMount(): void {
    this.track(() => {
      this.dropLocalEntry?.();
      this.dropLocalEntry = null;
      this.notices.clear();
      this.open = false;
      this.closing = false;
    });
  }

  protected override didUpdateProps(previous: PageFrameStateProps): void {
    if (previous.hasDrawer && !this.props.hasDrawer) this.closeDrawer();
  }

  private shut(): void {
    this.dropLocalEntry = null;
    this.closeTimer.hold(this.ticker.startTimer(drawerCloseMs, () => this.setState(() => (this.closing = false))));
    this.setState(() => {
      this.open = false;
      this.closing = true;
    });
  }

  private get ticker(): KTicker {
    return this.props.ticker ?? frameTicker;
  }

  private startNoticeTimer(notice: Notice): void {
    this.noticeTimer.hold(
      this.ticker.startTimer(notice.ms, () =>
        this.setState(() => {
          const next = this.notices.advance();
          if (next) this.startNoticeTimer(next);
        }),
      ),
    );
  }
}
