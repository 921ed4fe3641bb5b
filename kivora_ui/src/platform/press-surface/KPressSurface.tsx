import { useLayoutEffect, useState, type ButtonHTMLAttributes, type Ref } from 'react';
import { KPressTracker, type KPressOptions } from './press-tracker';
import { tapTargetAttribute, type KTapTargetSize } from './tap-target';
import './press-surface.css';

/** The event handlers a pressable element takes; spread them onto a native `<button>`. */
export type KPressHandlers = Pick<
  KPressTracker,
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerLeave'
  | 'onClick'
  | 'onKeyDown'
  | 'onKeyUp'
  | 'onBlur'
  | 'onContextMenu'
> & { onPointerCancel: KPressTracker['onPointerLeave'] };

/**
 * Press tracking for a native `<button>` that the caller renders itself (saving a component
 * layer where many are drawn). Returns the tracker (`enabled`: render `disabled` when false) and
 * the handlers to spread onto the button, which must carry the class `k-press-surface`.
 * A surface that loses its actions while held stops being pressed at once.
 */
export function usePressSurface(options: KPressOptions): { tracker: KPressTracker; handlers: KPressHandlers } {
  const [surface] = useState(() => {
    const tracker = new KPressTracker();
    const handlers: KPressHandlers = {
      onPointerDown: tracker.onPointerDown,
      onPointerMove: tracker.onPointerMove,
      onPointerUp: tracker.onPointerUp,
      onPointerLeave: tracker.onPointerLeave,
      onPointerCancel: tracker.onPointerLeave,
      onClick: tracker.onClick,
      onKeyDown: tracker.onKeyDown,
      onKeyUp: tracker.onKeyUp,
      onBlur: tracker.onBlur,
      onContextMenu: tracker.onContextMenu,
    };
    return { tracker, handlers };
  });
  surface.tracker.receiveOptions(options);
  const enabled = surface.tracker.enabled;
  useLayoutEffect(() => {
    if (!enabled) surface.tracker.cancel();
  }, [surface, enabled]);
  useLayoutEffect(() => () => surface.tracker.dispose(), [surface]);
  return surface;
}

export interface KPressSurfaceProps
  extends KPressOptions, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'disabled' | 'type'> {
  /** Tap-target policy; none means shrinkWrap (the tap area is the surface's own size). */
  tapTargetSize?: KTapTargetSize;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A pressable surface: a native `<button>` (so focus, keyboard activation and the disabled state
 * are the browser's) with our own press tracking and ink.
 *
 * - Without `onPress` and `onLongPress` it is disabled: no focus, no events, no ink.
 * - Pressed: `data-pressed` is set while a pointer or key holds it; dragging out cancels the tap.
 * - Look, through CSS custom properties set by the caller's class: `--k-ink` (splash colour),
 *   `--k-surface-hover` (tint over the fill under hover and keyboard focus), `--k-surface-pressed`
 *   (colour over the fill while pressed), and with the class `k-elevation`, `--k-elevation`
 *   (shadow depth, a number). Ink follows the surface's `border-radius`. Set `background-color`,
 *   not the `background` shorthand, which would clear the hover and pressed layers.
 */
export function KPressSurface({
  onPress,
  onLongPress,
  onPressedChange,
  ink,
  tapTargetSize,
  className,
  children,
  ...rest
}: KPressSurfaceProps) {
  const { tracker, handlers } = usePressSurface({ onPress, onLongPress, onPressedChange, ink });
  return (
    <button
      type="button"
      {...rest}
      {...handlers}
      className={className ? `k-press-surface ${className}` : 'k-press-surface'}
      disabled={!tracker.enabled}
      data-tap-target={tapTargetAttribute(tapTargetSize)}
    >
      {children}
    </button>
  );
}
