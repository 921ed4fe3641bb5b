import type { KModalEntry, KModalExit } from './KModalEntry';

/** The modals on screen, oldest first: any code below the kit root can close the newest one. */
export class KModalStack {
  private list: KModalEntry<KModalExit>[] = [];

  /** Open modals, oldest first, newest last. */
  get entries(): readonly KModalEntry<KModalExit>[] {
    return this.list;
  }

  /** Puts a newly opened modal on top. An entry already on the stack stays where it is. */
  open(entry: KModalEntry<KModalExit>): void {
    if (!this.list.includes(entry)) this.list = [...this.list, entry];
  }

  /**
   * Takes an entry off the stack without closing it; returns whether it was there. The modal stays
   * on screen until its own close has run.
   */
  remove(entry: KModalEntry<KModalExit>): boolean {
    if (!this.list.includes(entry)) return false;
    this.list = this.list.filter((e) => e !== entry);
    return true;
  }

  /**
   * Closes the newest open modal, if any, and completes with `result` once it has left the
   * screen. The entry leaves the stack at once, so a second call during the exit animation
   * closes the next older modal. With no modal open it completes with `result` after the
   * current task.
   */
  async closeTop<T = undefined>(result?: T): Promise<T | undefined> {
    const entry = this.list.at(-1);
    if (entry) {
      this.remove(entry);
      await entry.close();
    }
    return result;
  }
}
