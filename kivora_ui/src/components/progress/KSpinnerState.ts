import { KAnimationController } from '../../platform/animation-controller';
import type { KTicker } from '../../platform/ticker';
import { ViewState } from '../../platform/view-state';
import { pulsePhase } from './progress-geometry';

/** One cycle of a spinner, in ms. */
export const spinnerCycleMs = 750;

/** What a spinner's state reads of its props. */
export interface KSpinnerClock {
  /** The clock that drives the spinner; the display's frames by default (tests inject one). */
  ticker?: KTicker;
}

/**
 * A spinner's running animation: a 750 ms controller repeating from 0 to 1, created when the
 * spinner enters the tree and disposed when it leaves. Every value is written straight to the
 * spinner's element (`attach`), so the spinner renders no frame through React.
 */
export abstract class KSpinnerState extends ViewState<KSpinnerClock> {
  controller: KAnimationController | undefined;
  private element: HTMLElement | null = null;

  /** The element that moves; pass as its `ref`. */
  readonly attach = (element: HTMLElement | null) => {
    this.element = element;
    if (element && this.controller) this.apply(element, this.controller.value);
  };

  protected override didMount(): void {
    const controller = new KAnimationController({ duration: spinnerCycleMs, ticker: this.props.ticker });
    this.controller = controller;
    controller.addListener((value) => {
      if (this.element) this.apply(this.element, value);
    });
    if (this.element) this.apply(this.element, 0);
    controller.repeat();
    this.track(() => {
      controller.dispose();
      if (this.controller === controller) this.controller = undefined;
    });
  }

  protected abstract apply(element: HTMLElement, value: number): void;
}

/** The dot grows from nothing to full size every cycle while it fades in and out again. */
export class KPulseSpinnerState extends KSpinnerState {
  protected apply(element: HTMLElement, value: number): void {
    const { scale, opacity } = pulsePhase(value);
    element.style.transform = `scale(${scale})`;
    element.style.opacity = String(opacity);
  }
}

/** The ring turns once clockwise every cycle, at constant speed. */
export class KRingSpinnerState extends KSpinnerState {
  protected apply(element: HTMLElement, value: number): void {
    element.style.transform = `rotate(${value * 360}deg)`;
  }
}
