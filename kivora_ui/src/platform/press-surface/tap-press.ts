import type { KeyboardEvent, MouseEvent, PointerEvent, RefCallback } from 'react';
import { KPressTracker, startPress } from './press-tracker';
import { useInstance } from '../use-instance';

/*
 * Presses on surfaces whose only action is a tap: no long press, nobody told of the pressed
 * state, the default ink and clock. Such a surface keeps only its action between renders, which
 * counts where many are drawn: the start of a press is one handler shared by all of them, the
 * tracker of an element is made on its first press and found from the element, and the tap is
 * one click handler for the life of the component that runs the action of the latest render (a
 * handler new at every render would have React write the element's `onclick` again each time).
 */

const trackers = new WeakMap<HTMLElement, KPressTracker>();

// A tap-only tracker reads no options: ink on, the frame ticker.
const tapOnly = { options: {} };

/** The `pointerdown` and `keydown` handler of every tap-only surface. */
export function startTapPress(event: PointerEvent<HTMLElement> | KeyboardEvent<HTMLElement>): void {
  const element = event.currentTarget;
  startPress(event, () => {
    let tracker = trackers.get(element);
    if (!tracker) trackers.set(element, (tracker = new KPressTracker(tapOnly)));
    return tracker;
  });
}

type KClickHandler = (event: MouseEvent<HTMLElement>) => void;

/** What a tap-only surface keeps: it takes the `onPress` of each render and answers the surface's click handler. */
export type KTapAction = (onPress: (() => void) | undefined) => KClickHandler;

/**
 * A tap-only surface's `KTapAction`: the `onPress` of its latest render, and the click handler
 * that runs it unless the click ends a pointer press that was dragged out of the surface.
 */
export function makeTapAction(): KTapAction {
  let latest: (() => void) | undefined;
  const click: KClickHandler = (event) => {
    if (trackers.get(event.currentTarget)?.takeClick(event.detail > 0) ?? true) latest?.();
  };
  return (onPress) => ((latest = onPress), click);
}

/** The `click` handler of a tap-only surface: the same function at every render, running the latest `onPress`. */
export const useTapHandler = (onPress: (() => void) | undefined): KClickHandler => useInstance(makeTapAction)(onPress);

/** The ref of a disabled tap-only surface: a press still going on when it turns disabled ends. */
export const endTapPress: RefCallback<HTMLElement> = (element) => {
  if (element) trackers.get(element)?.cancel();
};
