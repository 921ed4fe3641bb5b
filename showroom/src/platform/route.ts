import type { ReactNode } from 'react';

/** What a route is made for: the path it was named by (none for a nameless route). */
export interface RouteSettings {
  readonly name: string | null;
}

/**
 * A page on the navigator's stack: its settings and the builder of its view. Parts of the page
 * that a back step should close first (an open drawer) add a local history entry; the navigator's
 * `pop` removes the newest one before it leaves the route.
 */
export class PageRoute {
  private readonly localHistory: (() => void)[] = [];

  constructor(
    readonly settings: RouteSettings,
    readonly builder: () => ReactNode,
  ) {}

  /** Adds an entry whose `onRemove` runs when `pop` takes it; the returned function drops it quietly. */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    const entry = () => onRemove();
    this.localHistory.push(entry);
    return () => {
      const at = this.localHistory.indexOf(entry);
      if (at >= 0) this.localHistory.splice(at, 1);
    };
  }

  /** Removes the newest local history entry and runs it; false when there is none. */
  popLocalHistory(): boolean {
    const entry = this.localHistory.pop();
    entry?.();
    return entry !== undefined;
  }
}

/** Makes the route for the given settings. */
export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** Told about every change of the navigator's stack. This plain observer adds nothing. */
export class NavigatorObserver {
  didPush(_route: PageRoute, _previousRoute: PageRoute | null): void {}
  didReplace(_newRoute: PageRoute, _oldRoute: PageRoute): void {}
  didPop(_route: PageRoute, _previousRoute: PageRoute | null): void {}
}
