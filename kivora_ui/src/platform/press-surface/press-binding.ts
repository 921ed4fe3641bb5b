import type { KeyboardEvent, MouseEvent, PointerEvent, Ref, RefCallback } from 'react';
import { isActivationKey, KPressTracker, type KPressOptions } from './press-tracker';

type KPressEvent = PointerEvent<HTMLElement> | KeyboardEvent<HTMLElement> | MouseEvent<HTMLElement>;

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
 * The element's ref callback is the surface's lifecycle, so it runs no effects: detaching (the
 * element left the tree, or the surface was disabled, which hands the element a new ref) ends a
 * press in progress and releases its timer, listeners and ink without telling anyone; attaching
 * a disabled surface then tells the owner that press ended. A forwarded ref receives `value`
 * (or else the element) on attach and `null` on detach. The ref answers `null` rather than a
 * cleanup function, so one closure serves both.
 */
export class KPressBinding {
  options: KPressOptions = noOptions;
  private tracker: KPressTracker | undefined;
  private endedByDetach = false;
  private forwarded: Ref<unknown> | undefined;
  private value: unknown;
  private enabledProps: KPressProps | undefined;
  private disabledProps: KPressProps | undefined;

  /** The one handler of `pointerdown`, `keydown` and `click`. */
  handle(event: KPressEvent): void {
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

  /** Whether the surface takes presses: it has a tap or a long-press action. */
  get enabled(): boolean {
    return !!(this.options.onPress || this.options.onLongPress);
  }

  /** Whether the surface is being pressed now. */
  get pressed(): boolean {
    return this.tracker?.pressed ?? false;
  }

  /** Takes the options of the render in progress and answers the props for its element. */
  propsFor(options: KPressOptions, forwarded?: Ref<unknown>, value?: unknown): KPressProps {
    this.options = options;
    if (forwarded !== this.forwarded || value !== this.value) {
      this.forwarded = forwarded;
      this.value = value;
      this.enabledProps = this.disabledProps = undefined;
    }
    if (this.enabled) {
      if (this.enabledProps) return this.enabledProps;
      const handle = (event: KPressEvent) => this.handle(event);
      return (this.enabledProps = {
        ref: this.refFor(true),
        onPointerDown: handle,
        onKeyDown: handle,
        onClick: handle,
      });
    }
    // Only a surface that was pressed or hands something out needs its element while disabled.
    if (!this.tracker && !forwarded) return inertProps;
    return (this.disabledProps ??= { ref: this.refFor(false), disabled: true });
  }

  private trackerOf(): KPressTracker {
    return (this.tracker ??= new KPressTracker(this));
  }

  private refFor(enabled: boolean): RefCallback<HTMLElement> {
    return (element) => (element ? this.attach(element, enabled) : this.detach());
  }

  private attach(element: HTMLElement, enabled: boolean): void {
    assign(this.forwarded, this.value ?? element);
    if (!enabled && this.endedByDetach) this.options.onPressedChange?.(false);
    this.endedByDetach = false;
  }

  private detach(): void {
    this.endedByDetach = this.tracker?.dispose() ?? false;
    assign(this.forwarded, null);
  }
}
