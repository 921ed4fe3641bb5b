import { KFoldMotion, type KFoldMotionProps } from './fold-motion';

/** What a collapsible area's state reads of its props. */
export type KCollapsibleStateProps = KFoldMotionProps;

/**
 * The open or collapsed state of a `KCollapsible`. It starts collapsed; `expand` and `collapse` run a 200 ms
 * controller whose value, eased by fast-out-slow-in, scales the area's height (`heightFactor` × the content's
 * measured height). Every value goes straight to the DOM, so the animation renders nothing through React.
 */
export class KCollapsibleState extends KFoldMotion<KCollapsibleStateProps> {
  private contentHeight = 0;
  private clip: HTMLElement | null = null;
  private box: HTMLElement | null = null;
  private readonly observing = this.trackedSlot();

  /** The share of the content's height shown now, 0 to 1. */
  get heightFactor(): number {
    return this.openShare;
  }

  /** The area's height now, in px. */
  get height(): number {
    return this.heightFactor * this.contentHeight;
  }

  /** Opens the area; an animation under way turns round from where it stands. */
  expand(): void {
    this.setCollapsed(false);
    this.run(1);
  }

  /** Closes the area; an animation under way turns round from where it stands. */
  collapse(): void {
    this.setCollapsed(true);
    this.run(0);
  }

  /** The clipping box, whose height animates; pass as its `ref`. */
  readonly attachClip = (element: HTMLElement | null) => {
    this.clip = element;
    this.paint();
  };

  /** The content box, pinned to the clip's bottom edge and measured; pass as its `ref`. */
  readonly attachBox = (element: HTMLElement | null) => {
    this.box = element;
    this.paint();
    if (this.mounted) this.observe();
  };

  /** Takes the content box's new height (the view's resize observer reports it). */
  measured(height: number): void {
    if (height === this.contentHeight) return;
    this.contentHeight = height;
    this.paint();
  }

  protected override didMount(): void {
    super.didMount();
    this.observe();
  }

  /** Follows the content box's height (the one now attached). */
  private observe() {
    this.observing.release();
    const box = this.box;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      this.measured(entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height);
    });
    observer.observe(box);
    this.observing.hold(() => observer.disconnect());
  }

  protected paint(): void {
    const factor = this.heightFactor;
    if (this.clip) this.clip.style.height = `${factor * this.contentHeight}px`;
    this.box?.toggleAttribute('inert', factor === 0);
  }
}
