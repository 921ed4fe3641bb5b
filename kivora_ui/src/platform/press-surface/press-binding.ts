import type { KeyboardEvent, MouseEvent, PointerEvent, Ref, RefCallback } from 'react';
import { KElementLink } from './element-link';
import { startPress, type KPressOptions } from './press-tracker';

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

/**
 * What one pressable element keeps between renders: the options of its latest render, its one
 * handler, and the props it hands its element, made once and handed out again while nothing
 * changed (nothing at all while it never had an action). Many surfaces are drawn and few are
 * pressed, so what a press or a forwarded ref needs (`KElementLink`) is made for the first of
 * these.
 */
export class KPressBinding {
  options: KPressOptions = noOptions;
  /** The one handler of `pointerdown`, `keydown` and `click` while enabled. */
  readonly handler = (event: KPressEvent) => this.dispatch(event);
  private link: KElementLink | undefined;
  private handed: KPressProps | undefined;

  /** Whether the surface takes presses: it has a tap or a long-press action. */
  get enabled(): boolean {
    return !!(this.options.onPress || this.options.onLongPress);
  }

  /**
   * Takes the options of the render in progress, and the ref to hand the element with the value
   * it receives (or else the element); answers the props for its element.
   */
  bind(options: KPressOptions, forwarded?: Ref<unknown>, value?: unknown): KPressProps {
    this.options = options;
    if ((forwarded || this.link) && this.linkOf().forward(forwarded, value)) this.handed = undefined;
    const enabled = this.enabled;
    const ref = this.link?.elementRef(enabled);
    const handed = this.handed;
    // Handed out again while it fits: same enabled state, same ref.
    if (handed && handed.ref === ref && (handed.disabled === undefined) === enabled) return handed;
    if (!enabled && !ref) return inertProps;
    const handle = this.handler;
    const made: KPressProps = enabled
      ? { onPointerDown: handle, onKeyDown: handle, onClick: handle }
      : { disabled: true };
    if (ref) made.ref = ref;
    return (this.handed = made);
  }

  /** Handles `pointerdown`, `keydown` and `click` on the element. */
  dispatch(event: KPressEvent): void {
    const enabled = this.enabled;
    if (event.type !== 'click') {
      if (enabled) startPress(event as PointerEvent<HTMLElement>, () => this.linkOf().trackerOf());
      return;
    }
    const tap = this.link?.tracker?.takeClick((event as MouseEvent).detail > 0) ?? true;
    if (tap && enabled) this.options.onPress?.();
  }

  private linkOf(): KElementLink {
    return (this.link ??= new KElementLink(this));
  }
}
