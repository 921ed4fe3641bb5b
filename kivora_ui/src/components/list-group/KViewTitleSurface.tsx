import type { HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import { isActivationKey } from '../../platform/press-surface/press-tracker';
import { endTapPress, startTapPress, useTapHandler } from '../../platform/press-surface/tap-press';
import { isFromNestedControl } from './nested-control';

export interface KViewTitleSurfaceProps {
  /** The tap; without it the surface is disabled. */
  onPress: (() => void) | undefined;
  attributes: HTMLAttributes<HTMLElement>;
  children: ReactNode;
}

type KOwnEvent = { target: EventTarget | null; currentTarget: Element; defaultPrevented: boolean };

/**
 * The pressable tile of an item whose title is a view of its own (a tree, a form): a focusable `div`,
 * not a `<button>` and without the role of one (which would hide and disable what it holds), so
 * the controls inside stay usable while the item is disabled, and a press they handle never
 * counts as a press of the item.
 */
export function KViewTitleSurface({ onPress, attributes, children }: KViewTitleSurfaceProps) {
  const own = (event: KOwnEvent) => !event.defaultPrevented && !isFromNestedControl(event.target, event.currentTarget);
  const tap = useTapHandler(onPress);
  // A `div` has no keyboard activation of its own: Enter clicks at once, Space on release.
  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || !onPress) return;
    startTapPress(event);
    if (event.repeat || !isActivationKey(event.key)) return;
    event.preventDefault();
    if (event.key === 'Enter') event.currentTarget.click();
  };
  const keyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target === event.currentTarget && onPress && event.key === ' ') event.currentTarget.click();
  };
  return (
    <div
      {...attributes}
      className="k-press-surface k-group-item"
      data-view-title=""
      tabIndex={onPress ? 0 : undefined}
      ref={onPress ? undefined : endTapPress}
      onPointerDown={onPress && ((event) => own(event) && startTapPress(event))}
      onClick={onPress && ((event) => own(event) && tap(event))}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
    >
      {children}
    </div>
  );
}
