// The router and navigator in Chromium, driven through the app fixture's handle.
import { expect, test, type Page } from '@playwright/test';
import type { ShowroomHandle } from './app-fixture/main';
import { startViteServer, type RunningServer } from './vite-server';

let server: RunningServer;
test.beforeAll(async () => {
  server = await startViteServer('e2e/app-fixture');
});
test.afterAll(() => server.close());

/**
 * A union of tuples, one for each method of the handle: its name followed by its parameters. The
 * helper below takes such a tuple as rest arguments, so a wrong argument for a name fails
 * type-checking.
 */
type Call = { [K in keyof ShowroomHandle]: [K, ...Parameters<ShowroomHandle[K]>] }[keyof ShowroomHandle];

/** Calls the fixture's handle in the page. */
function call<C extends Call>(page: Page, ...[name, ...args]: C): Promise<ReturnType<ShowroomHandle[C[0]]>> {
  // Name and arguments travel to the page as data, so they must be serialisable; the cast gives
  // back the result type lost on the way.
  return page.evaluate(
    ([name, args]) => {
      const handle = (window as unknown as { showroom: Record<string, (...a: unknown[]) => unknown> }).showroom;
      return handle[name](...args);
    },
    [name, args] as const,
  ) as Promise<ReturnType<ShowroomHandle[C[0]]>>;
}

async function open(page: Page, path: string) {
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.goto(new URL(path, server.url).href);
  await expect(page.locator('.app-route')).toHaveCount(1);
}

/**
 * A covered route stays in the document with the hidden attribute, so lookups must leave it out.
 */
const shownRoute = (page: Page) => page.locator('.app-route:not([hidden])');
const pageTitle = (page: Page, title: string) =>
  shownRoute(page).locator('[data-part="docs-page-title"]').getByText(title, { exact: true });
const historyLength = (page: Page) => page.evaluate(() => history.length);

test('five replace-style navigations leave the history as long as it was, with one route', async ({ page }) => {
  await open(page, '/');
  // Taken after the first load, so that entry is in the baseline.
  const before = await historyLength(page);
  for (const [path, part] of [
    ['/docs', 'docs-page-area'],
    ['/examples', 'examples-page'],
    ['/nowhere', 'page-not-found'],
    ['/', 'home-page'],
    ['/docs', 'docs-page-area'],
  ] as const) {
    await call(page, 'navigateTo', path);
    await expect(page).toHaveURL(new URL(path, server.url).href);
    await expect(shownRoute(page).locator(`[data-part="${part}"]`)).toBeVisible();
    await expect(page.locator('.app-route')).toHaveCount(1);
    // An unknown path shows the not-found page and leaves the current path null.
    expect(await call(page, 'currentPath')).toBe(path === '/nowhere' ? null : path);
  }
  expect(await historyLength(page)).toBe(before);
});

test('"/docs" entered from "/docs" starts again at the Introduction with a new loader', async ({ page }) => {
  await open(page, '/docs');
  await expect(pageTitle(page, 'Introduction')).toBeVisible();
  await call(page, 'showPage', 'p2s0', 'Components');
  await expect(pageTitle(page, 'KAlert')).toBeVisible();
  // One flag per loader, in order of creation, true once that loader is closed; the last belongs
  // to the screen shown.
  const before = await call(page, 'loaders');
  expect(before.at(-1)).toBe(false);

  await call(page, 'navigateTo', '/docs');
  await expect(pageTitle(page, 'Introduction')).toBeVisible();
  const after = await call(page, 'loaders');
  // New loaders are added at the end, so before.length - 1 still points at the one that was last
  // before the navigation.
  expect(after.length).toBeGreaterThan(before.length);
  // The screen that was left had its loader closed; the new screen's loader is open and answers.
  expect(after[before.length - 1]).toBe(true);
  expect(after.at(-1)).toBe(false);
  await call(page, 'showPage', 'p2s1', 'Components');
  await expect(pageTitle(page, 'KBadge')).toBeVisible();
});

test('back after a push of "/" over "/docs" shows the documentation as it was left; the current path stays "/"', async ({
  page,
}) => {
  await open(page, '/docs');
  await call(page, 'showPage', 'p2s16', 'Components');
  await expect(pageTitle(page, 'KDropdown')).toBeVisible();
  // The attribute is set on the element itself, not through the app, so a title drawn afresh would
  // lack it. Finding it later, under the pushed route and after going back, shows that the same
  // element was kept.
  await pageTitle(page, 'KDropdown').evaluate((element) => element.setAttribute('data-left', ''));
  const before = await historyLength(page);

  await call(page, 'pushRoute', '/');
  await expect(page).toHaveURL(new URL('/', server.url).href);
  await expect(shownRoute(page).locator('[data-part="home-page"]')).toBeVisible();
  await expect(page.locator('.app-route[hidden]')).toHaveAttribute('inert', '');
  await expect(page.locator('.app-route[hidden] [data-left]')).toHaveCount(1);
  // A push adds exactly one entry, unlike the replace-style navigations above.
  expect(await historyLength(page)).toBe(before + 1);
  expect(await call(page, 'currentPath')).toBe('/');

  await page.goBack();
  await expect(page).toHaveURL(new URL('/docs', server.url).href);
  await expect(shownRoute(page).locator('[data-left]')).toHaveText('KDropdown');
  await expect(page.locator('.app-route')).toHaveCount(1);
  expect(await call(page, 'currentPath')).toBe('/');
  // Still open: the loader outlived being covered by another route, so the restored page can go on
  // loading.
  expect(await call(page, 'loaders').then((closed) => closed.at(-1))).toBe(false);
});
