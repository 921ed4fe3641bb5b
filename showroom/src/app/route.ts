import type { ReactNode } from 'react';

/** What a route is made for: the path it was named by (none for a nameless route). */
export interface RouteSettings {
  readonly name: string | null;
}

/** A page on the navigator's stack: its settings and the builder of its view. */
export class PageRoute {
  constructor(
    readonly settings: RouteSettings,
    readonly builder: () => ReactNode,
  ) {}
}

/** Makes the route for the given settings. */
export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** Told about every change of the navigator's stack. This plain observer adds nothing. */
export class NavigatorObserver {
  didPush(_route: PageRoute, _previousRoute: PageRoute | null): void {}
  didReplace(_newRoute: PageRoute, _oldRoute: PageRoute): void {}
  didPop(_route: PageRoute, _previousRoute: PageRoute | null): void {}
}
