import type { KeyboardEvent, MouseEvent, PointerEvent, Ref, RefCallback } from 'react';
import { isActivationKey, KPressTracker, type KPressOptions } from './press-tracker';

export type KPressEvent = PointerEvent<HTMLElement> | KeyboardEvent<HTMLElement> | MouseEvent<HTMLElement>;

/**
 * The props a pressable native `<button>` takes from its surface: the element's ref and one
 * handler for `pointerdown`, `keydown` and `click` while enabled, `disabled` otherwise.
 */
export interface KPressProps {
  ref?: RefCallback<HTMLElement>;
  disabled?: true;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

/** A surface that never had an action nor hands anything out needs no ref and no handlers. */
const inertProps: KPressProps = /* @__PURE__ */ Object.freeze({ disabled: true });

const noOptions: KPressOptions = /* @__PURE__ */ Object.freeze({});

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * What one pressable element keeps between renders: the options of its latest render and the
 * props it hands its element, made once and handed out again while nothing changed (nothing at
 * all while it never had an action). The press tracker is made on the first press.
 *
 * An enabled surface hands its element no ref unless it forwards one: a press holds nothing but
 * listeners on the element itself and its own timers, which go away with the element (a timer
 * that finds its element gone does nothing). Once pressed, a disabled surface takes its element's
 * ref: attaching it ends a press in progress and tells the owner. A forwarded ref receives
 * `value` (or else the element) on attach and `null` on detach; detaching (the element left the
 * tree) ends a press in progress without telling anyone. The ref answers `null` rather than a
 * cleanup function, so one closure serves both.
 */
export class KPressBinding {
  options: KPressOptions = noOptions;
  private tracker: KPressTracker | undefined;
  private endedByDetach = false;
  private forwarded: Ref<unknown> | undefined;
  private value: unknown;
  private madeHandler: ((event: KPressEvent) => void) | undefined;
  private enabledRef: RefCallback<HTMLElement> | undefined;
  private disabledRef: RefCallback<HTMLElement> | undefined;
  private enabledProps: KPressProps | undefined;
  private disabledProps: KPressProps | undefined;

  /** Whether the surface takes presses: it has a tap or a long-press action. */
  get enabled(): boolean {
    return !!(this.options.onPress || this.options.onLongPress);
  }

  /** Whether the surface is being pressed now. */
  get pressed(): boolean {
    return this.tracker?.pressed ?? false;
  }

  /** The one handler of `pointerdown`, `keydown` and `click` while enabled, made once. */
  get handler(): (event: KPressEvent) => void {
    return (this.madeHandler ??= (event) => this.dispatch(event));
  }

  /**
   * Takes the options of the render in progress, and the ref to hand the element with the value
   * it receives (or else the element).
   */
  update(options: KPressOptions, forwarded?: Ref<unknown>, value?: unknown): void {
    this.options = options;
    if (forwarded === this.forwarded && value === this.value) return;
    this.forwarded = forwarded;
    this.value = value;
    this.enabledRef = this.disabledRef = this.enabledProps = this.disabledProps = undefined;
  }

  /**
   * The ref callback the element takes now, if any: while enabled only to hand out a forwarded
   * ref; while disabled also once it was pressed, to end that press.
   */
  elementRef(): RefCallback<HTMLElement> | undefined {
    if (this.enabled) return this.forwarded ? (this.enabledRef ??= this.refFor(true)) : undefined;
    return this.tracker || this.forwarded ? (this.disabledRef ??= this.refFor(false)) : undefined;
  }

  /** Takes the options of the render in progress and answers the props for its element. */
  bind(options: KPressOptions, forwarded?: Ref<unknown>, value?: unknown): KPressProps {
    this.update(options, forwarded, value);
    const ref = this.elementRef();
    if (this.enabled) {
      if (this.enabledProps) return this.enabledProps;
      const handle = this.handler;
      const props: KPressProps = { onPointerDown: handle, onKeyDown: handle, onClick: handle };
      if (ref) props.ref = ref;
      return (this.enabledProps = props);
    }
    if (!ref) return inertProps;
    return (this.disabledProps ??= { ref, disabled: true });
  }

  /** Handles `pointerdown`, `keydown` and `click` on the element. */
  dispatch(event: KPressEvent): void {
    const enabled = this.enabled;
    switch (event.type) {
      case 'pointerdown': {
        const { button, pointerId, clientX, clientY, currentTarget } = event as PointerEvent<HTMLElement>;
        if (enabled && button === 0) this.trackerOf().pointerDown(currentTarget, pointerId, clientX, clientY);
        return;
      }
      case 'keydown': {
        const { key, repeat, currentTarget } = event as KeyboardEvent<HTMLElement>;
        if (enabled && !repeat && isActivationKey(key)) this.trackerOf().keyDown(currentTarget);
        return;
      }
      case 'click': {
        const tap = this.tracker?.takeClick((event as MouseEvent).detail > 0) ?? true;
        if (tap && enabled) this.options.onPress?.();
        return;
      }
    }
  }

  private trackerOf(): KPressTracker {
    return (this.tracker ??= new KPressTracker(this));
  }

  private refFor(enabled: boolean): RefCallback<HTMLElement> {
    return (element) => (element ? this.attach(element, enabled) : this.detach());
  }

  private attach(element: HTMLElement, enabled: boolean): void {
    assign(this.forwarded, this.value ?? element);
    if (!enabled) {
      if (this.endedByDetach) this.options.onPressedChange?.(false);
      else this.tracker?.cancel();
    }
    this.endedByDetach = false;
  }

  private detach(): void {
    this.endedByDetach = this.tracker?.dispose() ?? false;
    assign(this.forwarded, null);
  }
}
