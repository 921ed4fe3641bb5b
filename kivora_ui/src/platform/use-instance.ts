import { useRef } from 'react';

/**
 * One object for the calling component's place in the tree, made by `make` on the first render
 * and the same ever after. A ref slot is the cheapest hook that holds it (no update queue), which
 * counts where many instances are drawn at once.
 */
export function useInstance<T>(make: () => T): T {
  const slot = useRef<T | null>(null);
  if (slot.current === null) slot.current = make();
  // oxlint-disable-next-line react/refs -- written once on the first render, never read for a change
  return slot.current;
}
