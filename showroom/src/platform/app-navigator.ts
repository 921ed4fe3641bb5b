import type { NavigatorObserver, PageRoute, RouteFactory } from './route';

/** What the navigator reads of a popstate event. */
export type HistoryEvent = Pick<PopStateEvent, 'state'>;

/** The browser parts the navigator works with; `window` in the app, a fake in tests. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  readonly location: Pick<Location, 'pathname'>;
  addEventListener(type: 'popstate', listener: (event: HistoryEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: HistoryEvent) => void): void;
}

/** One mounted route and the history entry it stands for. */
export interface RouteEntry {
  /** Unique for the life of the navigator: the route's React key. */
  readonly id: number;
  /** The position of its history entry, counted from the navigator's first entry. */
  readonly index: number;
  readonly route: PageRoute;
}

const stateKey = 'kivoraRoute';

function indexIn(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const index = (state as Record<string, unknown>)[stateKey];
  return Number.isInteger(index) ? (index as number) : null;
}

export interface AppNavigatorOptions {
  onGenerateRoute: RouteFactory;
  observers?: readonly NavigatorObserver[];
  host?: HistoryHost;
}

/**
 * The navigator over the History API: a stack of mounted routes whose top is shown. The first
 * route is made for the browser's current path. `pushReplacementNamed` takes the top's place and
 * its history entry (`replaceState`), `pushNamed` goes on top (`pushState`), and the browser's back
 * pops back to the route of the entry it returns to; routes below the top keep their state.
 */
export class AppNavigator {
  private entries: readonly RouteEntry[];
  private nextId = 0;
  private readonly onGenerateRoute: RouteFactory;
  private readonly observers: readonly NavigatorObserver[];
  private readonly host: HistoryHost;
  private readonly listeners = new Set<() => void>();
  private started = false;

  constructor({ onGenerateRoute, observers = [], host = window }: AppNavigatorOptions) {
    this.onGenerateRoute = onGenerateRoute;
    this.observers = observers;
    this.host = host;
    // After a reload the entry keeps its tag, and the entries before it keep theirs.
    this.entries = [this.makeEntry(host.location.pathname, indexIn(host.history.state) ?? 0)];
  }

  /** The mounted routes, bottom first; the last is the one shown. */
  get routes(): readonly RouteEntry[] {
    return this.entries;
  }

  /** Tags the current history entry and starts following the browser's back and forward. */
  start(): () => void {
    if (!this.started) {
      this.started = true;
      this.host.history.replaceState(this.tag(this.top.index), '');
      this.observers.forEach((observer) => observer.didPush(this.top.route, null));
    }
    this.host.addEventListener('popstate', this.handlePopState);
    return () => this.host.removeEventListener('popstate', this.handlePopState);
  }

  /** Makes the route named `path` and puts it in the current route's place; history does not grow. */
  pushReplacementNamed(path: string): void {
    const old = this.top;
    const entry = this.makeEntry(path, old.index);
    this.host.history.replaceState(this.tag(entry.index), '', path);
    this.update([...this.entries.slice(0, -1), entry]);
    this.observers.forEach((observer) => observer.didReplace(entry.route, old.route));
  }

  /** Makes the route named `path` and puts it on top; the current route stays below, kept as it is. */
  pushNamed(path: string): void {
    const previous = this.top;
    const entry = this.makeEntry(path, previous.index + 1);
    this.host.history.pushState(this.tag(entry.index), '', path);
    this.update([...this.entries, entry]);
    this.observers.forEach((observer) => observer.didPush(entry.route, previous.route));
  }

  /**
   * The back step of the shown route: closes what it has open (its drawer) if anything, else goes
   * back through the browser's history when a route lies below. Returns whether it did either.
   */
  pop(): boolean {
    if (this.top.route.popLocalHistory()) return true;
    if (this.entries.length < 2) return false;
    this.host.history.back();
    return true;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.entries;

  private get top(): RouteEntry {
    return this.entries[this.entries.length - 1];
  }

  private readonly handlePopState = (event: HistoryEvent): void => {
    const index = indexIn(event.state);
    // An entry the navigator did not make (a fragment link, say) starts the stack again from its path.
    const kept = index === null ? [] : this.entries.filter((entry) => entry.index <= index);
    const popped = this.entries.slice(kept.length).reverse();
    const revealed = kept.length > 0 && kept[kept.length - 1].index === index;
    // Forward, or back to an entry whose route is gone (made before a reload): make its route again.
    const made = revealed ? null : this.makeEntry(this.host.location.pathname, index ?? 0);
    if (index === null) this.host.history.replaceState(this.tag(0), '');
    this.update(made ? [...kept, made] : kept);
    popped.forEach((entry, i) => {
      const below = popped[i + 1] ?? kept[kept.length - 1];
      this.observers.forEach((observer) => observer.didPop(entry.route, below?.route ?? null));
    });
    if (made) {
      const previous = kept[kept.length - 1];
      this.observers.forEach((observer) => observer.didPush(made.route, previous?.route ?? null));
    }
  };

  private makeEntry(path: string, index: number): RouteEntry {
    return { id: this.nextId++, index, route: this.onGenerateRoute({ name: path }) };
  }

  private tag(index: number): Record<string, number> {
    return { [stateKey]: index };
  }

  private update(entries: readonly RouteEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
