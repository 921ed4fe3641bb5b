import type { ReactNode } from 'react';
import { focusInto } from './focus-into';
import { KListenerSet } from './listener-set';

/** What an entry knows of the overlay it is in. */
interface Overlay {
  detach(entry: KOverlayEntry): void;
}

export interface KOverlayEntryOptions {
  /**
   * While a modal entry is in the overlay, everything beneath it (the host's content and the
   * entries below) is inert; focus moves into the entry when it is first drawn and back to the
   * element that had it when the entry leaves. `false` by default.
   */
  modal?: boolean;
}

/**
 * One layer of an overlay: built with the overlay host's context, rebuilt on `markNeedsBuild`,
 * removed with `remove`. A modal entry moves focus itself, so a host that is never given one
 * carries none of that code.
 */
export class KOverlayEntry {
  builder: () => ReactNode;
  readonly modal: boolean;
  /** @internal The element that had focus when the modal entry came into its overlay. */
  focusBefore: Element | null = null;
  private overlay: Overlay | undefined;
  private readonly listeners = new KListenerSet();
  private version = 0;

  constructor(builder: () => ReactNode, { modal = false }: KOverlayEntryOptions = {}) {
    this.builder = builder;
    this.modal = modal;
  }

  /** Whether the entry is in an overlay now. */
  get mounted(): boolean {
    return this.overlay !== undefined;
  }

  markNeedsBuild(): void {
    this.version += 1;
    this.listeners.notify();
  }

  /** Takes the entry out of its overlay; does nothing when it is in none. */
  remove(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    overlay?.detach(this);
  }

  /** @internal Joins `overlay`; `arriving` when it was not there before. */
  attachTo(overlay: Overlay, arriving: boolean): void {
    if (this.overlay && this.overlay !== overlay) this.remove();
    if (this.modal && arriving) this.focusBefore = document.activeElement;
    this.overlay = overlay;
  }

  /** @internal The entry's layer element has been drawn for the first time. */
  drawn(layer: HTMLElement): void {
    if (this.modal) focusInto(layer);
  }

  /**
   * @internal The entry has left the screen: a modal one gives focus back to the element that
   * had it before, unless it went elsewhere.
   */
  left(): void {
    if (!this.modal) return;
    const before = this.focusBefore;
    this.focusBefore = null;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  }

  readonly subscribe = (listener: () => void) => this.listeners.add(listener);

  readonly getSnapshot = () => this.version;
}
