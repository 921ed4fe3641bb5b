import { easeOut } from './curves';
import type { KPageController } from './page-controller';
import { ViewState } from './view-state';

/** A pointer must move this far sideways (px) before it drags the pages. */
export const pageDragSlop = 8;
/** Release speed (px/ms) from which a drag moves on to the next page. */
export const pageFlickSpeed = 0.3;
/** Time (ms) a released drag takes to settle on its page. */
export const pageSettleMs = 300;

export interface KPagedViewStateProps {
  controller: KPageController;
  /** Called with the nearest whole page each time it changes, whoever moves the pages. */
  onPageChanged?: (page: number) => void;
  /** Whether the reader can drag between pages; `true` by default. */
  dragEnabled?: boolean;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPage: number;
  dragging: boolean;
  samples: { x: number; time: number }[];
}

/** The first and last page in sight at `page`. */
export function pagesInSight(page: number): readonly [number, number] {
  return [Math.floor(page), Math.ceil(page)];
}

/** Where a released drag settles: the nearest page, or after a flick the next one in its direction. */
export function settlePage(page: number, speed: number): number {
  if (speed <= -pageFlickSpeed) return Math.floor(page) + 1;
  if (speed >= pageFlickSpeed) return Math.ceil(page) - 1;
  return Math.round(page);
}

/**
 * A paged view's changing part: the pages in sight (the view renders again only when they
 * change; between, it moves them itself), the report of each new nearest page, and dragging.
 */
export class KPagedViewState extends ViewState<KPagedViewStateProps> {
  private sight: readonly [number, number];
  private reported: number;
  private viewport: HTMLElement | null = null;
  private readonly pages = new Map<number, HTMLElement>();
  private readonly pageRefs = new Map<number, (element: HTMLElement | null) => void>();
  private drag: Drag | undefined;
  private swallowClick = false;
  private readonly clickReset = this.trackedSlot();

  /** The first and last page in sight. */
  get range(): readonly [number, number] {
    return this.sight;
  }

  constructor(props: KPagedViewStateProps) {
    super(props);
    this.sight = pagesInSight(props.controller.page);
    this.reported = props.controller.nearestPage;
  }

  readonly attachViewport = (element: HTMLElement | null) => {
    this.viewport = element;
  };

  /** The ref of the element that shows `page`. */
  pageRef(page: number): (element: HTMLElement | null) => void {
    let ref = this.pageRefs.get(page);
    if (!ref) {
      ref = (element) => {
        if (element) this.pages.set(page, element);
        else this.pages.delete(page);
      };
      this.pageRefs.set(page, ref);
    }
    return ref;
  }

  /** The translation of the element that shows `page`. */
  transformOf(page: number): string {
    return `translateX(${(page - this.props.controller.page) * 100}%)`;
  }

  protected override didMount(): void {
    const controller = this.props.controller;
    this.track(controller.addListener(this.pageMoved));
    this.pageMoved();
    const viewport = this.viewport;
    if (!viewport) return;
    const listen = <K extends keyof HTMLElementEventMap>(
      type: K,
      listener: (event: HTMLElementEventMap[K]) => void,
      options?: AddEventListenerOptions,
    ) => {
      viewport.addEventListener(type, listener, options);
      this.track(() => viewport.removeEventListener(type, listener, options));
    };
    listen('pointerdown', this.pointerDown);
    listen('pointermove', this.pointerMove);
    listen('pointerup', this.pointerUp);
    listen('pointercancel', this.pointerUp);
    listen('click', this.click, { capture: true });
    listen('dragstart', (event) => event.preventDefault());
    this.track(() => {
      this.drag = undefined;
      this.swallowClick = false;
    });
  }

  protected override didUpdateProps(previous: KPagedViewStateProps): void {
    if (previous.controller !== this.props.controller && this.mounted) {
      this.dispose();
      this.mount();
    }
  }

  private readonly pageMoved = () => {
    const { controller, onPageChanged } = this.props;
    const page = controller.page;
    const [first, last] = pagesInSight(page);
    if (first !== this.sight[0] || last !== this.sight[1]) {
      for (const shown of this.pageRefs.keys()) if (shown < first || shown > last) this.pageRefs.delete(shown);
      this.setState(() => (this.sight = [first, last]));
    }
    for (const [shown, element] of this.pages) element.style.transform = this.transformOf(shown);
    const nearest = controller.nearestPage;
    if (nearest !== this.reported) {
      this.reported = nearest;
      onPageChanged?.(nearest);
    }
  };

  private readonly pointerDown = (event: PointerEvent) => {
    if (this.props.dragEnabled === false || (event.pointerType === 'mouse' && event.button !== 0)) return;
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: this.props.controller.page,
      dragging: false,
      samples: [],
    };
  };

  private readonly pointerMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.dragging) {
      if (Math.abs(event.clientY - drag.startY) > pageDragSlop && Math.abs(dx) <= pageDragSlop) {
        this.drag = undefined;
        return;
      }
      if (Math.abs(dx) <= pageDragSlop) return;
      drag.dragging = true;
      this.props.controller.stop();
      this.viewport?.setPointerCapture?.(event.pointerId);
      this.viewport?.setAttribute('data-dragging', '');
    }
    const width = this.viewport?.clientWidth ?? 0;
    if (width <= 0) return;
    const time = event.timeStamp;
    drag.samples = [...drag.samples.filter((s) => time - s.time <= 100), { x: event.clientX, time }];
    this.props.controller.jumpToPage(drag.startPage - dx / width);
  };

  private readonly pointerUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = undefined;
    if (!drag.dragging) return;
    this.viewport?.removeAttribute('data-dragging');
    // The speed over the last 100 ms before the release: a drag held still at the end is no flick.
    const recent = drag.samples.filter((s) => event.timeStamp - s.time <= 100);
    const first = recent[0];
    const last = recent.at(-1);
    const span = first && last ? last.time - first.time : 0;
    const speed = event.type === 'pointerup' && span > 0 ? (last!.x - first!.x) / span : 0;
    const controller = this.props.controller;
    void controller.animateToPage(settlePage(controller.page, speed), { duration: pageSettleMs, curve: easeOut });
    // The click that ends a drag is not a tap on what lies under it.
    this.swallowClick = true;
    this.clickReset.hold(controller.ticker.startTimer(0, () => (this.swallowClick = false)));
  };

  private readonly click = (event: MouseEvent) => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
}
