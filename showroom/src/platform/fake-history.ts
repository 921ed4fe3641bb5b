/*
 * Models a browser's history as an array of entries and a cursor into it. Pushing and replacing
 * edit the array without notifying anyone, while go moves the cursor first and then calls the
 * popstate listeners, so a listener that reads the location already sees the entry arrived at.
 */
import type { HistoryEvent, HistoryHost } from './app-navigator';

/** A browser history in memory, for tests and a server's render: entries, a cursor, and synchronous popstate events. */
export class FakeHistory implements HistoryHost {
  entries: { state: unknown; path: string }[];
  cursor = 0;
  private readonly listeners = new Set<(event: HistoryEvent) => void>();

  constructor(path = '/') {
    this.entries = [{ state: null, path }];
  }

  readonly history = {
    // A getter's "this" is the history object itself, hence the owner field that leads back to the
    // entries; the arrow functions below need no such help.
    get state(): unknown {
      return this.owner.entries[this.owner.cursor].state;
    },
    owner: this as FakeHistory,
    pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
      // Drops all entries after the cursor before adding the new one: with a, b, c and the cursor
      // on a, pushing d leaves a, d.
      this.entries.splice(this.cursor + 1, Infinity, { state, path: String(url ?? this.location.pathname) });
      this.cursor += 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
      // Without a url the path stays, so an entry can be tagged without changing its address.
      this.entries[this.cursor] = { state, path: String(url ?? this.location.pathname) };
    },
    back: () => this.go(-1),
  };

  get location() {
    return { pathname: this.entries[this.cursor].path };
  }

  /** Moves by `delta` entries, as the browser's back (-1) and forward (+1) do. */
  go(delta: number): void {
    // The cursor must land on an existing entry, as its state is read next.
    this.cursor += delta;
    const event = { state: this.entries[this.cursor].state };
    // Iterates over a copy, so listeners added or removed during the event do not change who
    // receives it.
    for (const listener of [...this.listeners]) listener(event);
  }

  addEventListener(_type: 'popstate', listener: (event: HistoryEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: HistoryEvent) => void): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
