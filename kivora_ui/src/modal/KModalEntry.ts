import type { RefObject } from 'react';
import type { KOverlayEntry } from '../platform/overlay-entry';

/** What an entry needs of its modal's host state: an exit animation that can be awaited. */
export interface KModalExit {
  /** Runs the exit animation; settles when it has ended. */
  reverse(): Promise<void>;
}

/** One open modal: the overlay entry that shows it and the key of its host's state. */
export class KModalEntry<S extends KModalExit = KModalExit> {
  /** The entry of the overlay that shows the modal; the overlay owns it. */
  readonly overlayEntry: KOverlayEntry;
  /** Reaches the modal host's state once the overlay has built it. */
  readonly hostKey: RefObject<S | null>;

  constructor(overlayEntry: KOverlayEntry, hostKey: RefObject<S | null>) {
    this.overlayEntry = overlayEntry;
    this.hostKey = hostKey;
  }

  /**
   * Runs the exit animation, then takes the modal off the screen. A modal whose host has not been
   * built yet has nothing to animate and leaves at once. The overlay entry is removed even when
   * the animation fails, so no screen-wide layer is left behind.
   */
  async close(): Promise<void> {
    const host = this.hostKey.current;
    try {
      if (host) await host.reverse();
    } finally {
      this.overlayEntry.remove();
    }
  }
}
