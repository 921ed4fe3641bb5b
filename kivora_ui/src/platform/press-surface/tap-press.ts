import type { KeyboardEvent, MouseEvent, PointerEvent, RefCallback } from 'react';
import type { KPressProps } from './press-binding';
import { KPressTracker, startPress } from './press-tracker';

/*
 * Presses on surfaces whose only action is a tap: no long press, nobody told of the pressed
 * state, the default ink and clock. Such a surface keeps nothing of its own between renders,
 * which counts where many are drawn: the start of a press is one handler shared by all of them,
 * the tracker of an element is made on its first press and found from the element, and the tap
 * is a click handler made from the action.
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

/**
 * The `click` handler of a tap-only surface: runs `onPress` unless the click ends a pointer press
 * that was dragged out of the surface.
 */
export const tapHandler =
  (onPress: () => void) =>
  (event: MouseEvent<HTMLElement>): void => {
    if (trackers.get(event.currentTarget)?.takeClick(event.detail > 0) ?? true) onPress();
  };

/** The ref of a disabled tap-only surface: a press still going on when it turns disabled ends. */
export const endTapPress: RefCallback<HTMLElement> = (element) => {
  if (element) trackers.get(element)?.cancel();
};

const disabledProps: KPressProps = /* @__PURE__ */ Object.freeze({ disabled: true, ref: endTapPress });

/** The props a native `<button>` takes as a tap-only surface: disabled without `onPress`. */
export function tapSurfaceProps(onPress: (() => void) | undefined): KPressProps {
  return onPress
    ? { onPointerDown: startTapPress, onKeyDown: startTapPress, onClick: tapHandler(onPress) }
    : disabledProps;
}
