import type { KModalEntry, KModalExit } from './KModalEntry';

/** The modals on screen, oldest first: any code below the kit root can close the newest one. */
export class KModalStack {
  /** Open modals, oldest first; opening a modal appends its entry. */
  readonly entries: KModalEntry<KModalExit>[] = [];

  /**
   * Closes the newest open modal, if any, and completes with `result` once it has left the
   * screen. The entry leaves the stack at once, so a second call during the exit animation
   * closes the next older modal. With no modal open it completes with `result` after the
   * current task.
   */
  async closeTop<T = undefined>(result?: T): Promise<T | undefined> {
    const entry = this.entries.pop();
    if (entry) await entry.close();
    return result;
  }
}
