import type { Ref, RefCallback } from 'react';
import { KPressTracker, type KPressOptions } from './press-tracker';

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * What a pressable element needs only once it was pressed or hands out a ref: the press tracker,
 * the forwarded ref with the value it receives, and the ref callbacks the element takes.
 *
 * An enabled surface hands its element no ref unless it forwards one: a press holds nothing but
 * listeners on the element itself and its own timers, which go away with the element (a timer
 * that finds its element gone does nothing). Once pressed, a disabled surface takes its element's
 * ref: attaching it ends a press in progress and tells the owner. A forwarded ref receives
 * `value` (or else the element) on attach and `null` on detach; detaching (the element left the
 * tree) ends a press in progress without telling anyone. The ref answers `null` rather than a
 * cleanup function, so one closure serves both.
 */
export class KElementLink {
  tracker: KPressTracker | undefined;
  private endedByDetach = false;
  private forwarded: Ref<unknown> | undefined;
  private value: unknown;
  private enabledRef: RefCallback<HTMLElement> | undefined;
  private disabledRef: RefCallback<HTMLElement> | undefined;

  /** `source` holds the options of the surface's latest render. */
  constructor(private readonly source: { readonly options: KPressOptions }) {}

  /** The press tracker, made on the first press. */
  trackerOf(): KPressTracker {
    return (this.tracker ??= new KPressTracker(this.source));
  }

  /** Takes the ref to hand the element and the value it receives (or else the element); whether either changed. */
  forward(forwarded: Ref<unknown> | undefined, value: unknown): boolean {
    if (forwarded === this.forwarded && value === this.value) return false;
    this.forwarded = forwarded;
    this.value = value;
    this.enabledRef = this.disabledRef = undefined;
    return true;
  }

  /**
   * The ref callback the element takes now, if any: while enabled only to hand out a forwarded
   * ref; while disabled also once it was pressed, to end that press.
   */
  elementRef(enabled: boolean): RefCallback<HTMLElement> | undefined {
    if (enabled) return this.forwarded ? (this.enabledRef ??= this.refFor(true)) : undefined;
    return this.tracker || this.forwarded ? (this.disabledRef ??= this.refFor(false)) : undefined;
  }

  private refFor(enabled: boolean): RefCallback<HTMLElement> {
    return (element) => (element ? this.attach(element, enabled) : this.detach());
  }

  private attach(element: HTMLElement, enabled: boolean): void {
    assign(this.forwarded, this.value ?? element);
    if (!enabled) {
      if (this.endedByDetach) this.source.options.onPressedChange?.(false);
      else this.tracker?.cancel();
    }
    this.endedByDetach = false;
  }

  private detach(): void {
    this.endedByDetach = this.tracker?.dispose() ?? false;
    assign(this.forwarded, null);
  }
}
