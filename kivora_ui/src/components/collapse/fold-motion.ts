import { KAnimationController } from '../../platform/animation-controller';
import { fastOutSlowIn } from '../../platform/curves';
import type { KTicker } from '../../platform/ticker';
import { ViewState } from '../../platform/view-state';

/** Length of the open and close animation, in ms. */
export const collapseDurationMs = 200;

/** What a folding state reads of its props. */
export interface KFoldMotionProps {
  /** The clock that drives the animation; the display's frames by default (tests inject one). */
  ticker?: KTicker;
}

/**
 * The collapsed flag and the 200 ms controller a collapsible area and a fold panel's arrow both run: its value
 * goes from 0 (collapsed) to 1 (open) and each new one goes to `paint`, so the animation renders nothing through
 * React.
 */
export abstract class KFoldMotion<P extends KFoldMotionProps> extends ViewState<P> {
  private collapsedFlag = true;
  private controller: KAnimationController | undefined;
  private value = 0;

  /** Whether it is collapsed or collapsing; `true` at first. */
  get collapsed(): boolean {
    return this.collapsedFlag;
  }

  /** The open share now, eased by fast-out-slow-in, 0 to 1. */
  protected get openShare(): number {
    return fastOutSlowIn(this.value);
  }

  /** Writes the current value to the DOM. */
  protected abstract paint(): void;

  protected setCollapsed(collapsed: boolean): void {
    this.setState(() => (this.collapsedFlag = collapsed));
  }

  /** Runs to open (1) or collapsed (0); an animation under way turns round from where it stands. */
  protected run(target: 0 | 1): void {
    if (this.controller) void (target === 1 ? this.controller.forward() : this.controller.reverse());
    else {
      // Out of the tree there is nothing to animate: it is simply at its end.
      this.value = target;
      this.paint();
    }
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
  }
}
