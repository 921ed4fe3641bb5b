import { createRef } from 'react';
import { KAnimationController } from '../../platform/animation-controller';
import { fastOutSlowIn } from '../../platform/curves';
import { ViewState } from '../../platform/view-state';
import { collapseDurationMs, type KCollapsibleClock, type KCollapsibleState } from './KCollapsibleState';

/**
 * The open or collapsed state of a `KFoldPanel`: its flag, the 200 ms controller that turns the header's arrow
 * (0° closed, 180° open, eased by fast-out-slow-in), and `body`, the key to the body's `KCollapsibleState`, made
 * with this state and kept for its lifetime.
 */
export class KFoldPanelState extends ViewState<KCollapsibleClock> {
  /** Reaches the body's state; the panel hands it to its `KCollapsible`. */
  readonly body = createRef<KCollapsibleState>();
  private collapsedFlag = true;
  private controller: KAnimationController | undefined;
  private value = 0;
  private arrow: HTMLElement | null = null;

  /** Whether the panel is collapsed or collapsing; `true` at first. */
  get collapsed(): boolean {
    return this.collapsedFlag;
  }

  /** The arrow's turn now, in degrees. */
  get arrowTurn(): number {
    return 180 * fastOutSlowIn(this.value);
  }

  /** Opens the panel when collapsed, else closes it. Does nothing while the body's state is out of reach. */
  readonly toggle = (): void => {
    if (this.collapsedFlag) this.expand();
    else this.collapse();
  };

  /** Opens the body and turns the arrow over; nothing while the body's state is out of reach. */
  expand(): void {
    const body = this.body.current;
    if (!body) return;
    body.expand();
    this.run(1);
    this.setState(() => (this.collapsedFlag = false));
  }

  /** Closes the body and turns the arrow back; nothing while the body's state is out of reach. */
  collapse(): void {
    const body = this.body.current;
    if (!body) return;
    body.collapse();
    this.run(0);
    this.setState(() => (this.collapsedFlag = true));
  }

  /** The element that turns; pass as its `ref`. */
  readonly attachArrow = (element: HTMLElement | null) => {
    this.arrow = element;
    this.paint();
  };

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

  private run(target: 0 | 1) {
    if (this.controller) void (target === 1 ? this.controller.forward() : this.controller.reverse());
    else {
      this.value = target;
      this.paint();
    }
  }

  private paint() {
    if (this.arrow) this.arrow.style.transform = `rotate(${this.arrowTurn}deg)`;
  }
}
