import type { ReactElement, ReactNode } from 'react';
import { fastLinearToSlowEaseIn, type KCurve } from '../../platform/curves';
import { KPageController } from '../../platform/page-controller';
import { KPeriodicTimer } from '../../platform/periodic-timer';
import { frameTicker, type KTicker } from '../../platform/ticker';
import { ViewState } from '../../platform/view-state';
import { slideIndexOf, startPageFor } from './slide-pages';

/** Time between automatic advances, in ms. */
export const slideShowInterval = 8000;
/** Length of every slide move, in ms. */
export const slideTransitionMs = 500;
/** Curve of every slide move. */
export const slideTransitionCurve: KCurve = fastLinearToSlowEaseIn;

export interface KSlideShowOptions {
  /** The slides (`KSlide` elements), in order; none shows an empty box. */
  slides: readonly ReactElement[];
  /** The reader can drag between slides; when false, dragging does nothing. */
  swipeEnabled: boolean;
  /** The indicator bar is shown along the bottom edge. */
  showIndicators: boolean;
  /** A tap on an indicator moves to its slide. */
  indicatorTaps: boolean;
  /** Each slide shows its caption. */
  showCaptions: boolean;
  /** The show advances every 8 s; `true` by default. */
  autoAdvance?: boolean;
  /** The previous and next arrows are shown; `true` by default. */
  showControls?: boolean;
  /** @deprecated Has no effect: uses the fixed value, 8 s. */
  interval?: number;
  /** @deprecated Has no effect: uses the fixed value, 500 ms. */
  transitionDuration?: number;
  /** @deprecated Has no effect: uses the fixed value, the fast-to-slow curve (0.18, 1.0, 0.04, 1.0). */
  transitionCurve?: KCurve;
  /** The clock of the timer and the moves; the display's frames by default. */
  ticker?: KTicker;
}

const move = { duration: slideTransitionMs, curve: slideTransitionCurve };

/**
 * The changing part of a slide show: the page controller on an endless row of virtual pages
 * (page p shows slide p mod n), the shown slide's index and the advance timer.
 */
export class KSlideShowState extends ViewState<KSlideShowOptions> {
  readonly pageController: KPageController;
  private readonly timer = this.trackedSlot();
  private shownIndex = 0;
  private readonly ticker: KTicker;
  private built: { slides: readonly ReactElement[]; build: (page: number) => ReactNode } | undefined;

  constructor(props: KSlideShowOptions) {
    super(props);
    this.ticker = props.ticker ?? frameTicker;
    this.pageController = new KPageController({ initialPage: startPageFor(props.slides.length), ticker: this.ticker });
  }

  /** The index of the shown slide; 0 at first. */
  get currentIndex(): number {
    return this.shownIndex;
  }

  private get count(): number {
    return this.props.slides.length;
  }

  /** The arrows' action: one slide on from the nearest page; the timer starts again. */
  readonly next = (): void => {
    this.restartTimer();
    void this.pageController.animateToPage(this.pageController.nearestPage + 1, move);
  };

  /** One slide back from the nearest page; the timer starts again. */
  readonly previous = (): void => {
    this.restartTimer();
    void this.pageController.animateToPage(this.pageController.nearestPage - 1, move);
  };

  /** Moves the short way to slide `index` within the current round; nothing for the shown slide or an unknown one. */
  readonly goTo = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= this.count || index === this.currentIndex) return;
    this.restartTimer();
    void this.pageController.animateToPage(this.pageController.nearestPage + index - this.currentIndex, move);
  };

  /** The timer's action: one slide on. */
  tick(): void {
    void this.pageController.animateToPage(this.pageController.nearestPage + 1, move);
  }

  /** Replaces the timer, so the next advance comes a whole interval from now. */
  restartTimer(): void {
    this.timer.release();
    if (!this.mounted || this.props.autoAdvance === false || this.count === 0) return;
    const timer = new KPeriodicTimer(this.ticker, slideShowInterval, () => this.tick());
    this.timer.hold(() => timer.cancel());
  }

  /** The paged view's report of a new nearest page. */
  readonly pageChanged = (page: number): void => {
    if (this.count === 0) return;
    const index = slideIndexOf(page, this.count);
    if (index !== this.currentIndex) this.setState(() => (this.shownIndex = index));
  };

  readonly slideForPage = (page: number): ReactNode =>
    this.count > 0 ? this.props.slides[slideIndexOf(page, this.count)] : null;

  /** `slideForPage` for the paged view: a new function for each new slide list, so its pages build again. */
  pageBuilder(): (page: number) => ReactNode {
    const slides = this.props.slides;
    if (this.built?.slides !== slides) this.built = { slides, build: (page) => this.slideForPage(page) };
    return this.built.build;
  }

  protected override didMount(): void {
    this.restartTimer();
    this.track(() => this.pageController.stop());
  }

  protected override didUpdateProps(previous: KSlideShowOptions): void {
    const runs = (props: KSlideShowOptions) => props.autoAdvance !== false && props.slides.length > 0;
    if (this.mounted && runs(previous) !== runs(this.props)) this.restartTimer();
    if (previous.slides.length !== this.count) this.pageChanged(this.pageController.nearestPage);
  }
}
