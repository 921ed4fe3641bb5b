/** The parts of a pointer or click event that a backdrop reads. */
interface KBackdropEvent {
  readonly target: EventTarget | null;
  readonly currentTarget: EventTarget | null;
}

/** Handlers to put on a backdrop element. */
export interface KBackdropTapHandlers {
  readonly onPointerDown: (event: KBackdropEvent) => void;
  readonly onPointerUp: (event: KBackdropEvent) => void;
  readonly onClick: (event: KBackdropEvent) => void;
}

/**
 * Handlers that run `onTap` for a tap on the backdrop element itself: the pointer went down on it
 * and came up on it, never on what it holds. A click alone cannot tell: the browser sends the
 * click of a drag to the element holding both of its ends, so a selection dragged out of a
 * dialog, or a press on the dim area released on the dialog, would arrive as a click on the
 * backdrop.
 */
export function backdropTapHandlers(onTap: () => void): KBackdropTapHandlers {
  const onBackdrop = (event: KBackdropEvent) => event.target === event.currentTarget;
  let pressed = false;
  let tapped = false;
  return {
    onPointerDown: (event) => {
      pressed = onBackdrop(event);
      tapped = false;
    },
    onPointerUp: (event) => {
      tapped = pressed && onBackdrop(event);
      pressed = false;
    },
    onClick: (event) => {
      const tap = tapped && onBackdrop(event);
      tapped = false;
      if (tap) onTap();
    },
  };
}
