import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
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
}

/** Hold time that makes a press a long press, in ms. */
export const longPressMs = 500;
/** Movement (px) beyond which a held pointer no longer counts as a long press. */
export const longPressSlop = 10;

/**
 * Press tracking of one surface element (a native `<button>`): pointer and keyboard presses,
 * dragging out (which cancels the tap), long presses and ink. It writes `data-pressed` on the
 * element itself, so a press costs no React render; owners that need the flag hear it through
 * `onPressedChange`.
 *
 * The tap itself is the element's `click`: the browser only sends it when the pointer was pressed
 * and released on the element, and also on keyboard activation; a disabled button gets none.
 */
export class KPressTracker {
  options: KPressOptions = {};
  /** Whether the surface is being pressed now. */
  pressed = false;
  private element: HTMLElement | undefined;
  private pointerId: number | undefined;
  private pressedByKey = false;
  private leftWhileHeld = false;
  private longPressed = false;
  private origin = { x: 0, y: 0 };
  private longPressTimer: ReturnType<typeof setTimeout> | undefined;
  private releaseInk: (() => void) | undefined;
  private silent = false;

  /** Hands the tracker the options of the latest render. */
  receiveOptions(options: KPressOptions): void {
    this.options = options;
  }

  /** Whether the surface takes presses: it has a tap or a long-press action. */
  get enabled(): boolean {
    return !!(this.options.onPress || this.options.onLongPress);
  }

  readonly onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!this.enabled || event.button !== 0 || this.pointerId !== undefined) return;
    this.pointerId = event.pointerId;
    this.leftWhileHeld = false;
    this.longPressed = false;
    this.origin = { x: event.clientX, y: event.clientY };
    this.start(event.currentTarget, event.clientX, event.clientY);
    if (this.options.onLongPress) {
      this.longPressTimer = setTimeout(() => {
        this.longPressTimer = undefined;
        this.longPressed = true;
        this.options.onLongPress?.();
      }, longPressMs);
    }
  };

  readonly onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerId !== this.pointerId || this.longPressTimer === undefined) return;
    if (Math.hypot(event.clientX - this.origin.x, event.clientY - this.origin.y) > longPressSlop) this.clearLongPress();
  };

  readonly onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerId !== this.pointerId) return;
    this.pointerId = undefined;
    this.clearLongPress();
    this.end();
  };

  /** Dragging out of the surface (or the browser taking the pointer over) cancels the tap. */
  readonly onPointerLeave = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerId !== this.pointerId) return;
    this.pointerId = undefined;
    this.leftWhileHeld = true;
    this.clearLongPress();
    this.end();
  };

  readonly onClick = (event: MouseEvent<HTMLElement>) => {
    // Only a click that ends a pointer press can be the tap a long press or a drag-out dropped;
    // a keyboard click (detail 0) always counts, whatever an earlier pointer press left behind.
    const fromPointer = event.detail > 0;
    const dropped = fromPointer && (this.longPressed || this.leftWhileHeld);
    this.longPressed = false;
    this.leftWhileHeld = false;
    if (dropped || !this.enabled) return;
    this.options.onPress?.();
  };

  readonly onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!this.enabled || event.repeat || (event.key !== ' ' && event.key !== 'Enter') || this.pressed) return;
    this.pressedByKey = true;
    this.start(event.currentTarget);
  };

  readonly onKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (!this.pressedByKey || (event.key !== ' ' && event.key !== 'Enter')) return;
    this.pressedByKey = false;
    this.end();
  };

  readonly onBlur = () => {
    if (this.pressedByKey) {
      this.pressedByKey = false;
      this.end();
    }
  };

  /** A long-pressable surface keeps the touch context menu from opening over it. */
  readonly onContextMenu = (event: MouseEvent<HTMLElement>) => {
    if (this.options.onLongPress) event.preventDefault();
  };

  /** Ends any press at once (the surface became disabled, or the tap was taken elsewhere). */
  cancel(): void {
    this.pointerId = undefined;
    this.pressedByKey = false;
    this.clearLongPress();
    this.end();
  }

  /** Releases timers and ink without telling anyone (the surface left the tree). */
  dispose(): void {
    this.silent = true;
    this.cancel();
    this.silent = false;
  }

  private start(element: HTMLElement, clientX?: number, clientY?: number) {
    this.element = element;
    this.releaseInk?.();
    this.releaseInk = this.options.ink === false ? undefined : spawnInk(element, clientX, clientY);
    this.setPressed(true);
  }

  private end() {
    this.releaseInk?.();
    this.releaseInk = undefined;
    this.setPressed(false);
  }

  private clearLongPress() {
    if (this.longPressTimer !== undefined) clearTimeout(this.longPressTimer);
    this.longPressTimer = undefined;
  }

  private setPressed(pressed: boolean) {
    if (pressed === this.pressed) return;
    this.pressed = pressed;
    this.element?.toggleAttribute('data-pressed', pressed);
    if (!this.silent) this.options.onPressedChange?.(pressed);
  }
}
