import { createRef } from 'react';
import type { KCollapsibleState } from './KCollapsibleState';
import { KFoldMotion, type KFoldMotionProps } from './fold-motion';

/** What a fold panel's state reads of its props. */
export type KFoldPanelStateProps = KFoldMotionProps;

/**
 * The open or collapsed state of a `KFoldPanel`: its flag, the 200 ms controller that turns the header's arrow
 * (0° closed, 180° open, eased by fast-out-slow-in), and `body`, the key to the body's `KCollapsibleState`, made
 * with this state and kept for its lifetime.
 */
export class KFoldPanelState extends KFoldMotion<KFoldPanelStateProps> {
  /** Reaches the body's state; the panel hands it to its `KCollapsible`. */
  readonly body = createRef<KCollapsibleState>();
  private arrow: HTMLElement | null = null;

  /** The arrow's turn now, in degrees. */
  get arrowTurn(): number {
    return 180 * this.openShare;
  }

  /** Opens the panel when collapsed, else closes it. Does nothing while the body's state is out of reach. */
  readonly toggle = (): void => {
    if (this.collapsed) this.expand();
    else this.collapse();
  };

  /** Opens the body and turns the arrow over; nothing while the body's state is out of reach. */
  expand(): void {
    const body = this.body.current;
    if (!body) return;
    body.expand();
    this.run(1);
    this.setCollapsed(false);
  }

  /** Closes the body and turns the arrow back; nothing while the body's state is out of reach. */
  collapse(): void {
    const body = this.body.current;
    if (!body) return;
    body.collapse();
    this.run(0);
    this.setCollapsed(true);
  }

  /** The element that turns; pass as its `ref`. */
  readonly attachArrow = (element: HTMLElement | null) => {
    this.arrow = element;
    this.paint();
  };

  protected paint(): void {
    if (this.arrow) this.arrow.style.transform = `rotate(${this.arrowTurn}deg)`;
  }
}
