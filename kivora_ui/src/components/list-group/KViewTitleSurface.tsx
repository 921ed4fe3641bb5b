import type { HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import type { KPressBinding } from '../../platform/press-surface/press-binding';
import { isFromNestedControl } from './nested-control';

export interface KViewTitleSurfaceProps {
  enabled: boolean;
  binding: KPressBinding;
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
export function KViewTitleSurface({ enabled, binding, attributes, children }: KViewTitleSurfaceProps) {
  const handle = binding.enabled ? binding.handler : undefined;
  const own = (event: KOwnEvent) => !event.defaultPrevented && !isFromNestedControl(event.target, event.currentTarget);
  // A `div` has no keyboard activation of its own: Enter clicks at once, Space on release.
  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    handle?.(event);
    if (!enabled || event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (event.key === 'Enter') event.currentTarget.click();
  };
  const keyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target === event.currentTarget && enabled && event.key === ' ') event.currentTarget.click();
  };
  return (
    <div
      {...attributes}
      className="k-press-surface k-group-item"
      data-view-title=""
      tabIndex={enabled ? 0 : undefined}
      ref={binding.elementRef()}
      onPointerDown={handle && ((event) => own(event) && handle(event))}
      onClick={handle && ((event) => own(event) && handle(event))}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
    >
      {children}
    </div>
  );
}
