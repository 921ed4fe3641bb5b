/*
 * These tests drive AppNavigator against an in-memory history and check each step from several
 * sides: the history entries, the names on the route stack, the routes the factory made and the
 * observer's calls. Most start from setUp, which returns a navigator that is already started; the
 * reload test builds its own, because its history must be filled in first. FakeHistory fires
 * popstate inside go, so the expectations can follow a back or forward step without waiting.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import { FakeHistory } from './fake-history';
import { NavigatorObserver, PageRoute, type RouteSettings } from './route';

/**
 * Writes each notification as one line of text, so that a test can compare kind, routes and order
 * in a single array. A dash stands for an absent previous route.
 */
class RecordingObserver extends NavigatorObserver {
  readonly calls: string[] = [];
  override didPush(route: PageRoute, previous: PageRoute | null) {
    this.calls.push(`push ${route.settings.name} over ${previous?.settings.name ?? '-'}`);
  }
  override didReplace(route: PageRoute, old: PageRoute) {
    this.calls.push(`replace ${old.settings.name} by ${route.settings.name}`);
  }
  override didPop(route: PageRoute, previous: PageRoute | null) {
    this.calls.push(`pop ${route.settings.name} to ${previous?.settings.name ?? '-'}`);
  }
}

/**
 * Because start has already run, the observer's calls begin with the first route's push. The stack
 * names come from a function since the navigator swaps in a new array on each change, and a list
 * taken here would go stale.
 */
function setUp(path = '/') {
  const host = new FakeHistory(path);
  const made: string[] = [];
  const observer = new RecordingObserver();
  const navigator = new AppNavigator({
    host,
    observers: [observer],
    onGenerateRoute: (settings: RouteSettings) => {
      made.push(settings.name ?? '');
      return new PageRoute(settings, () => settings.name);
    },
  });
  navigator.start();
  return { host, made, observer, navigator, names: () => navigator.routes.map((entry) => entry.route.settings.name) };
}

describe('AppNavigator', () => {
  it("makes its first route for the browser's current path, keeping the address", () => {
    const { host, made, names, observer } = setUp('/docs');
    expect(made).toEqual(['/docs']);
    expect(names()).toEqual(['/docs']);
    // Still one entry, as start tags the current one through replaceState instead of pushing.
    expect(host.entries).toHaveLength(1);
    expect(host.location.pathname).toBe('/docs');
    expect(observer.calls).toEqual(['push /docs over -']);
  });

  it('replaces the current route and its history entry: the history does not grow', () => {
    const { host, names, navigator } = setUp();
    for (const path of ['/docs', '/examples', '/', '/docs', '/nowhere']) navigator.pushReplacementNamed(path);
    expect(host.entries).toHaveLength(1);
    expect(host.location.pathname).toBe('/nowhere');
    expect(names()).toEqual(['/nowhere']);
  });

  it('pushes on top, and back pops to the very route below, kept as it was', () => {
    const { host, names, navigator, made, observer } = setUp('/docs');
    const below = navigator.routes[0];
    navigator.pushNamed('/');
    expect(host.entries.map((entry) => entry.path)).toEqual(['/docs', '/']);
    expect(names()).toEqual(['/docs', '/']);
    host.go(-1);
    // The entry's id takes part in this comparison: the kept route has id 0, while a route made
    // again would have got id 2 and failed here.
    expect(navigator.routes).toEqual([below]);
    expect(made).toEqual(['/docs', '/']);
    // Skips the first route's push, which start reported.
    expect(observer.calls.slice(1)).toEqual(['push / over /docs', 'pop / to /docs']);
  });

  it('makes the route again when the browser goes forward to it', () => {
    const { host, names, navigator, made } = setUp('/docs');
    navigator.pushNamed('/examples');
    host.go(-1);
    host.go(1);
    expect(names()).toEqual(['/docs', '/examples']);
    // Going back dropped the entry with index 1, so going forward finds no match for that index
    // and asks the factory a third time.
    expect(made).toEqual(['/docs', '/examples', '/examples']);
  });

  it('pops several routes when the browser goes back several entries', () => {
    const { host, names, navigator } = setUp('/');
    navigator.pushNamed('/docs');
    navigator.pushNamed('/examples');
    // One popstate arrives, carrying index 0; both entries above that index are popped by it
    // together.
    host.go(-2);
    expect(names()).toEqual(['/']);
  });

  it('replaces only the top of a stack', () => {
    const { host, names, navigator } = setUp('/docs');
    navigator.pushNamed('/');
    // The replacement inherits index 1 from the route it displaces, so the step back to index 0
    // still finds "/docs" below it.
    navigator.pushReplacementNamed('/examples');
    expect(names()).toEqual(['/docs', '/examples']);
    host.go(-1);
    expect(names()).toEqual(['/docs']);
  });

  it('starts again from the path of an entry it did not make', () => {
    const { host, names, navigator } = setUp('/docs');
    navigator.pushNamed('/');
    // A null state carries no index, so nothing of the old stack is kept and the new route is made
    // from the location.
    host.entries.push({ state: null, path: '/examples' });
    host.go(1);
    expect(names()).toEqual(['/examples']);
  });

  it('makes a route again for an entry whose route is gone, as after a reload', () => {
    const host = new FakeHistory('/');
    // Must be set before the navigator is constructed, since the constructor reads the tag and
    // path under the cursor. It takes index 1 from the tag; going back to index 0 then finds no
    // mounted route and makes one for "/docs".
    host.entries = [
      { state: { kivoraRoute: 0 }, path: '/docs' },
      { state: { kivoraRoute: 1 }, path: '/' },
    ];
    host.cursor = 1;
    const navigator = new AppNavigator({ host, onGenerateRoute: (settings) => new PageRoute(settings, () => null) });
    navigator.start();
    expect(host.history.state).toEqual({ kivoraRoute: 1 });
    host.go(-1);
    expect(navigator.routes.map((entry) => entry.route.settings.name)).toEqual(['/docs']);
  });

  it('can be started again after stopping (a remount) without a second first route', () => {
    const { host, navigator, observer, made } = setUp('/');
    // A second start on a running navigator: it adds the same handler again, which the listener
    // set holds once, and does not report the first route anew.
    const stop = navigator.start();
    stop();
    navigator.start();
    expect(host.listenerCount).toBe(1);
    expect(made).toEqual(['/']);
    expect(observer.calls).toEqual(['push / over -']);
  });
});
