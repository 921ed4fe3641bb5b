import type { ButtonHTMLAttributes, Ref } from 'react';
import { useTickerOf } from '../ticker-scope';
import { useInstance } from '../use-instance';
import { KPressBinding, type KPressProps } from './press-binding';
import type { KPressOptions } from './press-tracker';
import { tapTargetAttribute, type KTapTargetSize } from './tap-target';
import '../focus-ring.css';
import './press-surface.css';

/**
 * Press tracking for a native `<button>` that the caller renders itself (saving a component
 * layer where many are drawn): answers the props to spread onto the button, which must carry the
 * class `k-press-surface` (`disabled` is among them while the surface has no action). A surface
 * that loses its actions while held stops being pressed at once.
 *
 * `forwarded` (a ref the caller was given) receives `value`, or else the element, while the
 * element is in the tree.
 *
 * A surface whose only action is a tap, with the default ink and clock, keeps only that action:
 * see `useTapHandler` and `startTapPress` (tap-press.ts).
 */
export function usePressSurface(options: KPressOptions, forwarded?: Ref<unknown>, value?: unknown): KPressProps {
  return useInstance(makeBinding).bind(options, forwarded, value);
}

const makeBinding = () => new KPressBinding();

export interface KPressSurfaceProps
  extends
    Omit<KPressOptions, 'ticker'>,
    Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'disabled' | 'type'> {
  /** Tap-target policy; none means shrinkWrap (the tap area is the surface's own size). */
  tapTargetSize?: KTapTargetSize;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A pressable surface: a native `<button>` (so focus, keyboard activation and the disabled state
 * are the browser's) with our own press tracking and ink.
 *
 * - Without `onPress` and `onLongPress` it is disabled: no focus, no events, no ink.
 * - Its long press and ink run on the ticker of the nearest `KTickerScope`.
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
  ref,
  ...rest
}: KPressSurfaceProps) {
  const surface = usePressSurface({ onPress, onLongPress, onPressedChange, ink, ticker: useTickerOf() }, ref);
  return (
    <button
      type="button"
      {...rest}
      {...surface}
      className={className ? `k-press-surface ${className}` : 'k-press-surface'}
      data-tap-target={tapTargetAttribute(tapTargetSize)}
    >
      {children}
    </button>
  );
}
