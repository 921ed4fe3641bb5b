import type { KeyboardEvent as KeyEvent, PointerEvent as PressPointerEvent } from 'react';
import { frameTicker, type KTicker } from '../ticker';
import { spawnInk } from './ink';

/** What a pressable surface does; see `KPressSurface`. */
export interface KPressOptions {
  /** Run on a tap or on keyboard activation (Enter, Space). */
  onPress?: () => void;
  /** Run after `longPressMs` of holding without moving; the tap that would follow is dropped. */
  onLongPress?: () => void;
  /** Told whenever the surface starts or stops being pressed. */
  onPressedChange?: (pressed: boolean) => void;
  /** Whether a press spreads ink from the press point (`true` by default). */
  ink?: boolean;
  /** Runs the long-press timer and the ink's fade; `frameTicker` by default. */
  ticker?: KTicker;
}

/** Hold time that makes a press a long press, in ms. */
export const longPressMs = 500;
/** Movement (px) beyond which a held pointer no longer counts as a long press. */
export const longPressSlop = 10;

/** Whether a key activates a focused surface. */
export const isActivationKey = (key: string) => key === ' ' || key === 'Enter';

/**
 * Starts a press on the handler's element from a `pointerdown` of the primary button or a
 * `keydown` of an activation key (not a repeat); other events start nothing. `tracker` answers
 * the element's tracker, made on its first press.
 */
export function startPress(
  event: PressPointerEvent<HTMLElement> | KeyEvent<HTMLElement>,
  tracker: () => KPressTracker,
): void {
  if (event.type === 'pointerdown') {
    const { button, pointerId, clientX, clientY, currentTarget } = event as PressPointerEvent<HTMLElement>;
    if (button === 0) tracker().pointerDown(currentTarget, pointerId, clientX, clientY);
  } else if (event.type === 'keydown') {
    const { key, repeat, currentTarget } = event as KeyEvent<HTMLElement>;
    if (!repeat && isActivationKey(key)) tracker().keyDown(currentTarget);
  }
}

// What a press listens to on the element while it lasts (never between presses).
const pointerPressEvents = ['pointermove', 'pointerup', 'pointerleave', 'pointercancel'] as const;
const keyPressEvents = ['keyup', 'blur'] as const;

/**
 * One press at a time on one surface element (a native `<button>`): pointer and keyboard presses,
 * dragging out (which cancels the tap), long presses and ink. It is made on a surface's first
 * press; the press's start comes from the surface's own handler, and everything that follows
 * (moves, release, leaving, key release, blur) is heard through listeners it adds to the element
 * for the length of the press. It writes `data-pressed` on the element itself, so a press costs
 * no React render; owners that need the flag hear it through `onPressedChange`.
 *
 * The tap itself is the element's `click`: the browser only sends it when the pointer was pressed
 * and released on the element, and also on keyboard activation; a disabled button gets none.
 *
 * Nothing outside the element holds the press: an element that leaves the tree while held takes
 * its listeners with it, and a long-press timer that finds its element gone ends the press.
 */
export class KPressTracker implements EventListenerObject {
  /** Whether the surface is being pressed now. */
  pressed = false;
  private element: HTMLElement | undefined;
  private pointerId: number | undefined;
  private pressedByKey = false;
  private leftWhileHeld = false;
  private longPressed = false;
  private originX = 0;
  private originY = 0;
  private cancelLongPress: (() => void) | undefined;
  private releaseInk: (() => void) | undefined;
  private silent = false;

  /** `source` holds the options of the surface's latest render. */
  constructor(private readonly source: { readonly options: KPressOptions }) {}

  private get options(): KPressOptions {
    return this.source.options;
  }

  private get ticker(): KTicker {
    return this.options.ticker ?? frameTicker;
  }

  /** A primary pointer went down on `element`. */
  pointerDown(element: HTMLElement, pointerId: number, clientX: number, clientY: number): void {
    if (this.pointerId !== undefined) return;
    this.pointerId = pointerId;
    this.leftWhileHeld = false;
    this.longPressed = false;
    this.originX = clientX;
    this.originY = clientY;
    this.start(element, clientX, clientY);
    for (const type of pointerPressEvents) element.addEventListener(type, this);
    if (this.options.onLongPress) {
      element.addEventListener('contextmenu', this);
      this.cancelLongPress = this.ticker.startTimer(longPressMs, () => {
        this.cancelLongPress = undefined;
        // The surface keeps no hold on its element: one that left the tree meanwhile ends here.
        if (!element.isConnected) {
          this.dispose();
          return;
        }
        this.longPressed = true;
        this.options.onLongPress?.();
      });
    }
  }

  /** An activation key went down on `element` (repeats and other keys already left out). */
  keyDown(element: HTMLElement): void {
    if (this.pressed) return;
    this.pressedByKey = true;
    this.start(element);
    for (const type of keyPressEvents) element.addEventListener(type, this);
  }

  /**
   * Whether a click on the surface is a tap. Only a click that ends a pointer press can be the tap
   * a long press or a drag-out dropped; a keyboard click (`fromPointer` false) always counts,
   * whatever an earlier pointer press left behind.
   */
  takeClick(fromPointer: boolean): boolean {
    const dropped = fromPointer && (this.longPressed || this.leftWhileHeld);
    this.longPressed = false;
    this.leftWhileHeld = false;
    return !dropped;
  }

  /** The listeners of a press in progress. */
  handleEvent(event: Event): void {
    switch (event.type) {
      case 'pointermove': {
        const { pointerId, clientX, clientY } = event as PointerEvent;
        if (pointerId !== this.pointerId || this.cancelLongPress === undefined) return;
        if (Math.hypot(clientX - this.originX, clientY - this.originY) > longPressSlop) this.clearLongPress();
        return;
      }
      case 'pointerup':
      case 'pointerleave':
      case 'pointercancel':
        if ((event as PointerEvent).pointerId !== this.pointerId) return;
        // Dragging out of the surface (or the browser taking the pointer over) cancels the tap.
        if (event.type !== 'pointerup') this.leftWhileHeld = true;
        this.endPointerPress();
        this.end();
        return;
      case 'contextmenu':
        // A long-pressable surface keeps the touch context menu from opening over it.
        if (this.options.onLongPress) event.preventDefault();
        return;
      case 'keyup':
        if (!isActivationKey((event as KeyboardEvent).key)) return;
        this.endKeyPress();
        this.end();
        return;
      case 'blur':
        this.endKeyPress();
        this.end();
        return;
    }
  }

  /** Ends any press at once (the surface became disabled, or the tap was taken elsewhere). */
  cancel(): void {
    this.endPointerPress();
    this.endKeyPress();
    this.end();
  }

  /**
   * Releases timers, listeners and ink without telling anyone (the surface left the tree), and
   * answers whether a press was going on.
   */
  dispose(): boolean {
    const wasPressed = this.pressed;
    this.silent = true;
    this.cancel();
    this.silent = false;
    return wasPressed;
  }

  private start(element: HTMLElement, clientX?: number, clientY?: number) {
    this.element = element;
    this.releaseInk?.();
    this.releaseInk = this.options.ink === false ? undefined : spawnInk(element, this.ticker, clientX, clientY);
    this.setPressed(true);
  }

  private endPointerPress() {
    if (this.pointerId === undefined) return;
    this.pointerId = undefined;
    this.clearLongPress();
    const element = this.element!;
    for (const type of pointerPressEvents) element.removeEventListener(type, this);
    element.removeEventListener('contextmenu', this);
  }

  private endKeyPress() {
    if (!this.pressedByKey) return;
    this.pressedByKey = false;
    for (const type of keyPressEvents) this.element!.removeEventListener(type, this);
  }

  private end() {
    this.releaseInk?.();
    this.releaseInk = undefined;
    this.setPressed(false);
  }

  private clearLongPress() {
    this.cancelLongPress?.();
    this.cancelLongPress = undefined;
  }

  private setPressed(pressed: boolean) {
    if (pressed === this.pressed) return;
    this.pressed = pressed;
    this.element?.toggleAttribute('data-pressed', pressed);
    if (!this.silent) this.options.onPressedChange?.(pressed);
  }
}
