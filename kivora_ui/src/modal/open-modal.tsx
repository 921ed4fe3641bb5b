import { createRef, type ReactNode } from 'react';
import { missingScope } from '../platform/missing-scope';
import { useOverlay, type KOverlayState } from '../platform/KOverlayHost';
import { KOverlayEntry } from '../platform/overlay-entry';
import { KModalEntry } from './KModalEntry';
import { KModalHost } from './KModalHost';
import type { KModalHostOptions, KModalHostState } from './KModalHostState';
import { useModalStackOf } from './use-modal-stack';
import type { KModalStack } from './KModalStack';

/** Where a modal opens: the overlay and the modal stack a component found while rendering. */
export interface KModalPlace {
  overlay: KOverlayState | undefined;
  stack: KModalStack;
}

/** The overlay and the modal stack around the calling component, for a later `openModal`. */
export function useModalPlace(): KModalPlace {
  return { overlay: useOverlay(), stack: useModalStackOf() };
}

/**
 * Shows `builder`'s view as a modal in the overlay of `place`, on its stack; it is closed through
 * the stack (`closeTop`). The builder runs at every build of the modal, inside the overlay host.
 * While it is open, the page and older modals are inert; focus moves into it and, when it has
 * closed, back to the element that had it.
 * Throws, before showing anything, when there is no overlay host.
 */
export function openModal(place: KModalPlace, builder: () => ReactNode, options: KModalHostOptions = {}): void {
  const { overlay, stack } = place;
  if (!overlay) throw missingScope('KOverlayHost');
  const hostKey = createRef<KModalHostState>();
  const overlayEntry = new KOverlayEntry(
    () => (
      <KModalHost ref={hostKey} {...options}>
        {builder()}
      </KModalHost>
    ),
    { modal: true },
  );
  overlay.insert(overlayEntry);
  stack.open(new KModalEntry(overlayEntry, hostKey));
}
