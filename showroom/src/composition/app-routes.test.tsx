/*
 * Checks the route table through the router, at three depths. Most tests only build routes or call
 * the prefetch, one drives a navigator over a fake history, and the last renders "/docs" in full.
 * Routers are made directly with the real table, while the documentation loaders come from the
 * locator, which is why it is set up before each test and reset after it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { KKitRoot } from 'kivora_ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocsPageLoader } from '../docs/docs-page-loader';
import { ExamplesComingSoonPage } from '../shell/ExamplesComingSoonPage';
import { HomePage } from '../shell/HomePage';
import { PageNotFound } from '../shell/PageNotFound';
import { AppNavigator } from '../platform/app-navigator';
import { AppRouter } from '../platform/app-router';
import { appRoutes, seededDocsLoader } from './app-routes';
import { docsCatalogue } from './docs-catalogue';
import { FakeHistory } from '../platform/fake-history';
import { locator } from '../platform/locator';
import { NavigatorKey } from '../platform/navigator-key';
import { setUpLocator } from './set-up-locator';

// Returns the promise, so Vitest waits for the registrations before the test starts.
beforeEach(() => setUpLocator());
afterEach(() => locator.reset());

describe('AppRouter', () => {
  // Paths match exactly: a trailing slash, another case, a query or a deeper path all get the
  // fallback page and a null current path.
  it.each([
    ['/', HomePage, '/'],
    ['/examples', ExamplesComingSoonPage, '/examples'],
    ['/docs/', PageNotFound, null],
    ['/Docs', PageNotFound, null],
    ['/docs?x', PageNotFound, null],
    ['/docs/p2s0', PageNotFound, null],
    ['/examples/', PageNotFound, null],
    ['/nowhere', PageNotFound, null],
    ['', PageNotFound, null],
    [null, PageNotFound, null],
  ])('gives %j its page and makes the current path %j', (path, page, currentPath) => {
    const router = new AppRouter(new NavigatorKey(), appRoutes);
    // Moved off the initial "/" so that the "/" row proves the path was set, and the fallback rows
    // prove it was cleared.
    router.currentPath = '/docs';
    const route = router.buildRoute({ name: path });
    // The builder only creates a React element, so its type tells the page without rendering it.
    expect((route.builder() as { type: unknown }).type).toBe(page);
    expect(route.settings.name).toBe(path);
    expect(router.currentPath).toBe(currentPath);
  });

  it('gives "/docs" a new loader provider (the screen below it arrives as its own chunk), and the current path "/docs"', () => {
    const router = new AppRouter(new NavigatorKey(), appRoutes);
    // The element is not rendered, so no loader is made here; `create` is compared by identity
    // alone.
    const page = router.pageForPath('/docs', { name: '/docs' }) as { props: { create: unknown } };
    expect(page.props.create).toBe(seededDocsLoader);
    expect(router.currentPath).toBe('/docs');
  });

  it('starts with the current path "/" and a plain observer of its own', () => {
    const key = new NavigatorKey();
    const router = new AppRouter(key, appRoutes);
    expect(router.currentPath).toBe('/');
    expect(router.navigatorKey).toBe(key);
    expect(new AppRouter(key, appRoutes).observer).not.toBe(router.observer);
  });
});

describe('AppRouter.prefetch', () => {
  it("runs the table's prefetch of exactly the path given, and nothing for any other", () => {
    const docs = vi.fn();
    // The spread keeps the real pages and replaces only the prefetch map, so no real chunk is
    // asked for.
    const router = new AppRouter(new NavigatorKey(), { ...appRoutes, prefetch: new Map([['/docs', docs]]) });
    for (const path of ['/', '/docs/', '/Docs', '/nowhere', '']) router.prefetch(path);
    expect(docs).not.toHaveBeenCalled();
    router.prefetch('/docs');
    expect(docs).toHaveBeenCalledOnce();
    // A table without a prefetch map is allowed, and prefetching through it does nothing.
    expect(() =>
      new AppRouter(new NavigatorKey(), { pages: new Map(), fallback: appRoutes.fallback }).prefetch('/docs'),
    ).not.toThrow();
  });

  it("settles once the table's prefetch has, and at once for a path without one", async () => {
    let finish!: () => void;
    // `finish` is assigned when the router calls `docs`, so it may be called only after
    // `prefetch('/docs')`.
    const docs = () => new Promise<void>((resolve) => (finish = resolve));
    const router = new AppRouter(new NavigatorKey(), { ...appRoutes, prefetch: new Map([['/docs', docs]]) });
    await expect(router.prefetch('/examples')).resolves.toBeUndefined();
    let settled = false;
    void router.prefetch('/docs').then(() => (settled = true));
    // Lets pending promise callbacks run, so that a prefetch settling too early has a chance to
    // show.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('asks for the Introduction of "/docs" before any route is made', () => {
    // The spy still calls the real method. No wait is needed before the check, because
    // `prefetchDocs` calls `fetchPage` ahead of its first `await`.
    const fetchPage = vi.spyOn(docsCatalogue, 'fetchPage');
    new AppRouter(new NavigatorKey(), appRoutes).prefetch('/docs');
    expect(fetchPage).toHaveBeenCalledWith('_p0s0');
    // The catalogue is one object for the whole process, so a spy left on it would reach later
    // tests.
    fetchPage.mockRestore();
  });
});

describe('the current path on the navigator', () => {
  it('follows every route made, and stays when back returns to an earlier route', () => {
    const router = new AppRouter(new NavigatorKey(), appRoutes);
    const host = new FakeHistory('/docs');
    const navigator = new AppNavigator({ host, onGenerateRoute: router.buildRoute, observers: [router.observer] });
    navigator.start();
    expect(router.currentPath).toBe('/docs');
    navigator.pushNamed('/');
    expect(router.currentPath).toBe('/');
    host.go(-1);
    // Back removes "/" and leaves "/docs" on the stack, but builds no route. The current path is
    // set while a route is built, so it is still "/".
    expect(navigator.routes.map((entry) => entry.route.settings.name)).toEqual(['/docs']);
    expect(router.currentPath).toBe('/');
    // This builds a route again, and the fallback page sets the path to null.
    navigator.pushReplacementNamed('/nowhere');
    expect(router.currentPath).toBeNull();
  });
});

describe('seededDocsLoader', () => {
  it('takes a fresh loader from the locator and asks it for the Introduction', async () => {
    const first = seededDocsLoader();
    const second = seededDocsLoader();
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(DocsPageLoader);
    // The page arrives asynchronously, so the state is polled until it carries the Introduction's
    // id and section.
    await waitFor(() => expect(first.state).toMatchObject({ pageId: '_p0s0', sectionTitle: 'Getting Started' }));
  });
});

describe('the "/docs" route under StrictMode', () => {
  it('never hands the remounted screen a closed loader: the Introduction arrives', async () => {
    // Spying on the prototype before rendering catches closes of every loader, including ones the
    // test never holds.
    const closes = vi.spyOn(DocsPageLoader.prototype, 'close');
    const router = new AppRouter(new NavigatorKey(), appRoutes);
    const { unmount } = render(<KKitRoot>{router.buildRoute({ name: '/docs' }).builder()}</KKitRoot>);
    expect(await screen.findByRole('heading', { name: 'Introduction' })).toBeInTheDocument();
    // Earlier closes are counted rather than forbidden; what matters is that unmounting adds
    // exactly one, for the loader in use.
    const closedBeforeUnmount = closes.mock.calls.length;
    unmount();
    expect(closes.mock.calls.length).toBe(closedBeforeUnmount + 1);
    closes.mockRestore();
  });
});
