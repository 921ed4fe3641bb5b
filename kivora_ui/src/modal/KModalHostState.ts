import { KAnimationController } from '../platform/animation-controller';
import { backdropTapHandlers } from '../platform/backdrop-tap';
import { ease, fastLinearToSlowEaseIn } from '../platform/curves';
import { KOffsetTween } from '../platform/offset-tween';
import { frameTicker, type KTicker } from '../platform/ticker';
import { ViewState } from '../platform/view-state';
import type { KModalExit } from './KModalEntry';
import type { KModalStack } from './KModalStack';

/** Length of a modal's entry and of its exit, in ms. */
export const modalTransitionMs = 250;

/** The content falls from ten heights of the moved area above its place. */
export const defaultModalSlideTween = /* @__PURE__ */ new KOffsetTween({ dx: 0, dy: -10 }, { dx: 0, dy: 0 });

export interface KModalHostOptions {
  /** Path of the content's slide, in sizes of the moved area; (0, −10) → (0, 0) by default. */
  slideTween?: KOffsetTween;
  /** A click outside what the content draws closes the newest modal; `true` by default. */
  dismissOnBackdropTap?: boolean;
  /** The clock of the animations; the display's frames by default. */
  ticker?: KTicker;
}

/** What the host's state is handed at every render. */
export interface KModalHostStateProps extends KModalHostOptions {
  /** The stack that a backdrop tap closes the newest modal of. */
  stack: KModalStack;
}

/**
 * The changing part of one open modal: a 250 ms controller that runs forward once when the
 * modal first enters the tree and back on `reverse`. Its values are written straight to the
 * backdrop (fade) and to the moved area (slide).
 */
export class KModalHostState extends ViewState<KModalHostStateProps> implements KModalExit {
  controller: KAnimationController | undefined;
  private reversing = false;
  private backdrop: HTMLElement | null = null;
  private slide: HTMLElement | null = null;

  /** The element that fades; pass as its `ref`. */
  readonly attachBackdrop = (element: HTMLElement | null) => {
    this.backdrop = element;
    this.apply();
  };

  /** The area that slides; pass as its `ref`. */
  readonly attachSlide = (element: HTMLElement | null) => {
    this.slide = element;
    this.apply();
  };

  /** Runs the exit animation; settles at 0, or when the host leaves the tree first. Nothing turns it back. */
  reverse(): Promise<void> {
    this.reversing = true;
    return this.controller?.reverse() ?? Promise.resolve();
  }

  /** A tap outside the content: closes the newest modal of the stack, unless backdrop taps are off. */
  async closeFromBackdrop(): Promise<void> {
    if (this.props.dismissOnBackdropTap === false) return;
    await this.props.stack.closeTop();
  }

  /** The handlers of the area under the content: a tap on it, beside the content, is a backdrop tap. */
  readonly backdropTap = backdropTapHandlers(() => void this.closeFromBackdrop());

  protected override didMount(): void {
    const controller = new KAnimationController({
      duration: modalTransitionMs,
      ticker: this.props.ticker ?? frameTicker,
    });
    this.controller = controller;
    controller.addListener(() => this.apply());
    this.apply();
    if (!this.reversing) void controller.forward();
    this.track(() => {
      controller.dispose();
      if (this.controller === controller) this.controller = undefined;
    });
  }

  private apply() {
    const value = this.controller?.value ?? 0;
    if (this.backdrop) this.backdrop.style.opacity = String(ease(value));
    if (this.slide) {
      const { dx, dy } = (this.props.slideTween ?? defaultModalSlideTween).at(fastLinearToSlowEaseIn(value));
      this.slide.style.transform = `translate(${dx * 100}%, ${dy * 100}%)`;
    }
  }
}
