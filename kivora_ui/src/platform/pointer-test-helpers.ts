// Pointer gestures as the browser sends them, for component tests.
import { fireEvent } from '@testing-library/react';

/** A tap: the pointer goes down and comes up on `element`, which then gets the click. */
export function tap(element: Element): void {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
  fireEvent.click(element);
}
