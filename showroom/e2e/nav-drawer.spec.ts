// The drawer in Chromium: item states and colours per route, pinned bottom rows, the logo's push,
// and an extra child taller than the window.
import { expect, test, type Page } from '@playwright/test';
import { settings } from '../src/platform/settings';
import { box, openAt, recordOpens, shownRoute } from './shell-helpers';
import { startViteServer, type RunningServer } from './vite-server';

/**
 * Opens the drawer of the visible route and returns its content once it has stopped moving; a box
 * measured during the slide would have the wrong x.
 */
async function openDrawer(page: Page) {
  await shownRoute(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = shownRoute(page).locator('[data-part="nav-drawer"]');
  await expect(drawer.getByText('Home', { exact: true })).toBeVisible();
  // The slide has ended once the panel stands at the left edge.
  await expect.poll(async () => (await box(shownRoute(page).locator('[data-part="drawer"]'))).x).toBe(0);
  return drawer;
}

/**
 * Looks in the shown route alone, because a pushed-over route stays in the document with a drawer
 * of its own. hasText matches part of the text.
 */
const item = (page: Page, title: string) =>
  shownRoute(page).locator('[data-part="nav-drawer"] .k-group-item', { hasText: title });

const states = [
  { path: '/', current: 'Home' },
  { path: '/examples', current: 'Example' },
];

for (const { path, current } of states) {
  test(`on "${path}" the drawer marks "${current}" and pins its bottom rows`, async ({ page }) => {
    await openAt(page, path, 575, 800);
    const drawer = await openDrawer(page);
    expect((await box(shownRoute(page).locator('[data-part="drawer"]'))).width).toBe(304);
    for (const title of ['Home', 'Documentation', 'Example']) {
      const entry = item(page, title);
      // The current page's entry is both marked and disabled, so it cannot lead to the page
      // already shown.
      if (title === current) {
        await expect(entry).toHaveAttribute('data-selected');
        await expect(entry).toBeDisabled();
        // The current entry stays readable: dark text on a light ground.
        await expect(entry).toHaveCSS('color', 'rgba(0, 0, 0, 0.38)');
        await expect(entry).toHaveCSS('background-color', 'rgb(250, 250, 250)');
      } else {
        await expect(entry).not.toHaveAttribute('data-selected');
        await expect(entry).toBeEnabled();
      }
    }
    await expect(drawer.locator('.k-group-item', { hasText: 'Sponsor' })).toHaveCSS('color', 'rgb(255, 160, 0)');
    await expect(drawer.getByRole('button', { name: 'npm', exact: true })).toHaveCSS('color', 'rgb(25, 118, 210)');
    const sponsorRow = await box(drawer.locator('.nav-drawer-sponsor-row'));
    // 800 is the window height set above, so the sponsor row ends at the window's bottom edge; the
    // icons end where that row begins. Rounding absorbs fractions of a pixel.
    expect(Math.round(sponsorRow.y + sponsorRow.height)).toBe(800);
    const icons = await box(drawer.locator('[data-part="social-icons"]'));
    expect(Math.round(icons.y + icons.height)).toBe(Math.round(sponsorRow.y));
    const glyph = drawer.locator('[data-part="social-icons"] .k-glyph').first();
    await expect(glyph).toHaveCSS('font-size', '22px');
  });
}

// At 767 × 900 the drawer of "/docs" scrolls (the side tree is its extra entry): its rows stack,
// "Home" right under the 80 high logo box. Without a tree the last two rows stand at the bottom.
const rowCases = [
  { path: '/docs', rows: 'stacked' },
  { path: '/', rows: 'spread' },
] as const;

for (const { path, rows } of rowCases) {
  test(`at 767 on "${path}" the drawer's rows are ${rows}`, async ({ page }) => {
    await openAt(page, path, 767, 900);
    const drawer = await openDrawer(page);
    const logo = await box(drawer.locator('[data-part="drawer-logo"]'));
    const routes = await box(drawer.locator('.nav-drawer-column > .k-item-group'));
    const icons = await box(drawer.locator('.nav-drawer-icons'));
    const sponsorRow = await box(drawer.locator('.nav-drawer-sponsor-row'));
    expect(logo.height).toBe(80);
    // This and the icons check hold in both cases: Home starts at the logo's lower edge, 80 px
    // down from its top, and the icons stand directly on the sponsor row.
    expect((await box(item(page, 'Home'))).y).toBe(logo.y + logo.height);
    expect(icons.y + icons.height).toBeCloseTo(sponsorRow.y, 3);
    // Stacked rows leave no gap between the routes and the icons. Spread rows are judged by the
    // last one ending at the window height of 900.
    if (rows === 'stacked') expect(icons.y).toBeCloseTo(routes.y + routes.height, 3);
    else expect(sponsorRow.y + sponsorRow.height).toBeCloseTo(900, 3);
  });
}

test('the drawer closes on its scrim and on Escape, leaving the history alone', async ({ page }) => {
  await openAt(page, '/', 575);
  // Read before the drawer opens, so the comparison shows that opening it adds no history entry.
  const entries = await page.evaluate(() => history.length);
  await openDrawer(page);
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // An x of 500 lies right of the 304 px wide panel and inside the 575 px window, so the click
  // lands on the scrim.
  await page.mouse.click(500, 400);
  // A count of zero means the drawer is removed from the document, not just hidden.
  await expect(page.locator('[data-part="drawer"]')).toHaveCount(0);
  await openDrawer(page);
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-part="drawer"]')).toHaveCount(0);
});

test('the drawer icons and "npm" open their settings once; "Sponsor" does nothing', async ({ page }) => {
  const opened = await recordOpens(page);
  await openAt(page, '/', 575);
  const drawer = await openDrawer(page);
  const icons = drawer.locator('[data-part="social-icons"] button');
  for (let i = 0; i < 4; i++) await icons.nth(i).click();
  await drawer.getByText('Sponsor', { exact: true }).click();
  await drawer.getByText('npm', { exact: true }).click();
  // The order is the click order: four icons, then npm. The Sponsor click falls between them, so
  // an address opened by it, or one opened twice, would make the list differ.
  expect(await opened()).toEqual([
    settings.kitRepositoryUrl,
    settings.makersProfessionalGroupUrl,
    settings.videoChannelUrl,
    settings.makersPhotoUrl,
    settings.kitRegistryUrl,
  ]);
});

test('a drawer item replaces the page; the logo pushes home, and back shows the page below with its drawer', async ({
  page,
}) => {
  await openAt(page, '/', 575);
  await openDrawer(page);
  await item(page, 'Example').click();
  await expect(page).toHaveURL('/examples');
  // One route after the item, two after the logo: the item replaces the page, while the logo puts
  // home over it and keeps the old one in the document.
  await expect(page.locator('.app-route')).toHaveCount(1);

  await openDrawer(page);
  await shownRoute(page).locator('[data-part="drawer-logo"]').click();
  await expect(page).toHaveURL('/');
  await expect(page.locator('.app-route')).toHaveCount(2);
  await expect(shownRoute(page).locator('[data-part="home-page"]')).toBeVisible();
  // Nothing closed the drawer below before the logo was tapped, so going back finds it still open.
  await page.goBack();
  await expect(page).toHaveURL('/examples');
  await expect(shownRoute(page).locator('[data-part="examples-page"]')).toBeVisible();
  await expect(shownRoute(page).locator('[data-part="nav-drawer"]')).toBeVisible();
});

test.describe('an extra child taller than the window', () => {
  let server: RunningServer;
  test.beforeAll(async () => {
    server = await startViteServer('e2e/drawer-fixture');
  });
  test.afterAll(() => server.close());

  async function open(page: Page, current: string) {
    page.on('pageerror', (error) => {
      throw error;
    });
    await page.setViewportSize({ width: 575, height: 600 });
    // The query names the current path, which decides whether the entry around the tree is
    // disabled: /docs disables it, / leaves it enabled.
    await page.goto(new URL(`/start?current=${current}`, server.url).href);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('[data-part="tall-tree"]')).toBeVisible();
    // On the ancestor axis [1] is the nearest match, so this is the entry that holds the tree.
    return page.locator('[data-part="tall-tree"]').locator('xpath=ancestor::*[contains(@class,"k-group-item")][1]');
  }

  test('scrolls, and takes clicks while its entry is disabled without navigating', async ({ page }) => {
    const entry = await open(page, '/docs');
    await expect(entry).toHaveAttribute('data-disabled');
    const drawer = page.locator('[data-part="nav-drawer"]');
    expect(await drawer.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    // Clicking scrolls the button into view first, which moves the drawer's own scroll position.
    // Exact names matter, as a name like 'Tree page 3' is also part of 'Tree page 30'.
    await page.getByRole('button', { name: 'Tree page 30', exact: true }).click();
    expect(await drawer.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Tree page 1', exact: true }).click();
    await expect(page.locator('[data-part="tree-clicks"]')).toHaveText('2');
    // With the entry disabled, a click on plain text in the tree must not navigate, though the
    // buttons in it have just counted two clicks.
    await page.getByText('Tree text without a control').click();
    await expect(page.locator('[data-part="fixture-path"]')).toHaveText('/start');
  });

  test('while enabled, a click handled inside stays inside; one elsewhere on the entry leads to "/docs"', async ({
    page,
  }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Tree page 2', exact: true }).click();
    // The button counts its click and keeps it from the entry; the plain text has no control, so
    // the next click reaches the entry and opens /docs.
    await expect(page.locator('[data-part="tree-clicks"]')).toHaveText('1');
    await expect(page.locator('[data-part="fixture-path"]')).toHaveText('/start');
    await page.getByText('Tree text without a control').click();
    await expect(page.locator('[data-part="fixture-path"]')).toHaveText('/docs');
    // The address may keep or lose the fixture's query, so both forms pass.
    await expect(page).toHaveURL(/\/docs\?current=|\/docs$/);
  });
});

test.describe('the logo push on the app', () => {
  let server: RunningServer;
  test.beforeAll(async () => {
    server = await startViteServer('e2e/app-fixture');
  });
  test.afterAll(() => server.close());

  test('pushes home over the page; back shows the page below with its drawer open, the path "/"', async ({ page }) => {
    page.on('pageerror', (error) => {
      throw error;
    });
    await page.setViewportSize({ width: 575, height: 700 });
    await page.goto(new URL('/examples', server.url).href);
    await openDrawer(page);
    await shownRoute(page).locator('[data-part="drawer-logo"]').click();
    await expect(shownRoute(page).locator('[data-part="home-page"]')).toBeVisible();
    await page.goBack();
    await expect(shownRoute(page).locator('[data-part="examples-page"]')).toBeVisible();
    await expect(shownRoute(page).locator('[data-part="nav-drawer"]')).toBeVisible();
    // Going back does not set the current path back: it remains the / of the logo's push although
    // the examples page is shown again.
    const path = await page.evaluate(() =>
      (window as unknown as { showroom: { currentPath(): string | null } }).showroom.currentPath(),
    );
    expect(path).toBe('/');
  });
});
