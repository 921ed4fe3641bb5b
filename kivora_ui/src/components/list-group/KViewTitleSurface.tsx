import type { KeyboardEvent, MouseEvent, PointerEvent, ReactNode } from 'react';
import type { KPressHandlers } from '../../platform/press-surface/KPressSurface';
import { isFromNestedControl } from './nested-control';

export interface KViewTitleSurfaceProps {
  enabled: boolean;
  handlers: KPressHandlers;
  attributes: Record<string, unknown>;
  children: ReactNode;
}

/**
 * The pressable tile of an item whose title is a view of its own (a tree, a form): a focusable `div`,
 * not a `<button>` and without the role of one (which would hide and disable what it holds), so
 * the controls inside stay usable while the item is disabled, and a press they handle never
 * counts as a press of the item.
 */
export function KViewTitleSurface({ enabled, handlers, attributes, children }: KViewTitleSurfaceProps) {
  const own = (event: { target: EventTarget | null; currentTarget: Element; defaultPrevented: boolean }) =>
    !event.defaultPrevented && !isFromNestedControl(event.target, event.currentTarget);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => own(event) && handlers.onPointerDown(event);
  const onClick = (event: MouseEvent<HTMLElement>) => own(event) && handlers.onClick(event);
  // A `div` has no keyboard activation of its own: Enter clicks at once, Space on release.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    handlers.onKeyDown(event);
    if (!enabled || event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (event.key === 'Enter') event.currentTarget.click();
  };
  const onKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    handlers.onKeyUp(event);
    if (enabled && event.key === ' ') event.currentTarget.click();
  };
  return (
    <div
      className="k-press-surface k-group-item"
      data-view-title=""
      tabIndex={enabled ? 0 : undefined}
      {...attributes}
      {...handlers}
      onPointerDown={onPointerDown}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
    </div>
  );
}
