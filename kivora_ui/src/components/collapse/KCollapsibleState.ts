import { KAnimationController } from '../../platform/animation-controller';
import { fastOutSlowIn } from '../../platform/curves';
import type { KTicker } from '../../platform/ticker';
import { ViewState } from '../../platform/view-state';

/** Length of the open and close animation, in ms. */
export const collapseDurationMs = 200;

/** What a collapsible's state reads of its props. */
export interface KCollapsibleClock {
  /** The clock that drives the animation; the display's frames by default (tests inject one). */
  ticker?: KTicker;
}

/**
 * The open or collapsed state of a `KCollapsible`. It starts collapsed; `expand` and `collapse` run a 200 ms
 * controller whose value, eased by fast-out-slow-in, scales the area's height (`heightFactor` × the content's
 * measured height). Every value goes straight to the DOM, so the animation renders nothing through React.
 */
export class KCollapsibleState extends ViewState<KCollapsibleClock> {
  private collapsedFlag = true;
  private controller: KAnimationController | undefined;
  private value = 0;
  private contentHeight = 0;
  private clip: HTMLElement | null = null;
  private box: HTMLElement | null = null;
  private stopObserving: (() => void) | undefined;

  /** Whether the area is collapsed or collapsing; `true` at first. */
  get collapsed(): boolean {
    return this.collapsedFlag;
  }

  /** The share of the content's height shown now, 0 to 1. */
  get heightFactor(): number {
    return fastOutSlowIn(this.value);
  }

  /** The area's height now, in px. */
  get height(): number {
    return this.heightFactor * this.contentHeight;
  }

  /** Opens the area; an animation under way turns round from where it stands. */
  expand(): void {
    this.setState(() => (this.collapsedFlag = false));
    this.run(1);
  }

  /** Closes the area; an animation under way turns round from where it stands. */
  collapse(): void {
    this.setState(() => (this.collapsedFlag = true));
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
    const controller = new KAnimationController({
      duration: collapseDurationMs,
      value: this.value,
      ticker: this.props.ticker,
    });
    this.controller = controller;
    controller.addListener((value) => {
      this.value = value;
      this.paint();
    });
    this.track(() => {
      controller.dispose();
      if (this.controller === controller) this.controller = undefined;
    });
    this.observe();
    this.track(() => this.unobserve());
  }

  private run(target: 0 | 1) {
    if (this.controller) void (target === 1 ? this.controller.forward() : this.controller.reverse());
    else {
      // Out of the tree there is nothing to animate: the area is simply at its end.
      this.value = target;
      this.paint();
    }
  }

  /** Follows the content box's height (the one now attached). */
  private observe() {
    this.unobserve();
    const box = this.box;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      this.measured(entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height);
    });
    observer.observe(box);
    this.stopObserving = () => observer.disconnect();
  }

  private unobserve() {
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  private paint() {
    const factor = this.heightFactor;
    if (this.clip) this.clip.style.height = `${factor * this.contentHeight}px`;
    this.box?.toggleAttribute('inert', factor === 0);
  }
}
