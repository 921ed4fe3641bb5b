// The top bar in Chromium: its parts per width class, spacing, the bold link, the More menu and its links.
import { expect, test } from '@playwright/test';
import { settings } from '../src/platform/settings';
import { box, openAt, recordOpens, shownRoute } from './shell-helpers';

/**
 * Every part the width tests look for. A part missing from a row's `shown` list must be absent at
 * that width, so a new part is checked only once it is named here.
 */
const parts = [
  'menu-button',
  'animated-logo',
  'brand-text',
  'nav-links',
  'more-menu',
  'social-icons',
  'sponsor-buttons',
];
/**
 * In the order the icons stand, since the tests click them by index and compare the recorded
 * addresses as an ordered list.
 */
const socialUrls = [
  settings.kitRepositoryUrl,
  settings.makersProfessionalGroupUrl,
  settings.videoChannelUrl,
  settings.makersPhotoUrl,
];

/**
 * Widths come in pairs on either side of a breakpoint. Between 767 and 768 the menu button gives
 * way to the links and More; between 991 and 992 only the side margin changes, from 0 to 70;
 * between 1199 and 1200 the icons replace More.
 */
const widths = [
  { width: 575, shown: ['menu-button', 'animated-logo', 'brand-text'], side: 0 },
  { width: 576, shown: ['menu-button', 'animated-logo', 'brand-text', 'sponsor-buttons'], side: 0 },
  { width: 767, shown: ['menu-button', 'animated-logo', 'brand-text', 'sponsor-buttons'], side: 0 },
  { width: 768, shown: ['animated-logo', 'brand-text', 'nav-links', 'more-menu', 'sponsor-buttons'], side: 0 },
  { width: 991, shown: ['animated-logo', 'brand-text', 'nav-links', 'more-menu', 'sponsor-buttons'], side: 0 },
  { width: 992, shown: ['animated-logo', 'brand-text', 'nav-links', 'more-menu', 'sponsor-buttons'], side: 70 },
  { width: 1199, shown: ['animated-logo', 'brand-text', 'nav-links', 'more-menu', 'sponsor-buttons'], side: 70 },
  { width: 1200, shown: ['animated-logo', 'brand-text', 'nav-links', 'social-icons', 'sponsor-buttons'], side: 70 },
];

for (const { width, shown, side } of widths) {
  test(`at ${width} the bar shows ${shown.join(', ')} in one 56 high row`, async ({ page }) => {
    await recordOpens(page);
    await openAt(page, '/', width);
    const bar = shownRoute(page).locator('[data-part="top-bar"]');
    for (const part of parts) {
      // A count of 0 demands that the part is not in the document at all; hiding it with styles
      // would not pass.
      await expect(bar.locator(`[data-part="${part}"]`), part).toHaveCount(shown.includes(part) ? 1 : 0);
    }
    const barBox = await box(bar);
    expect(barBox.height).toBe(56);
    const row = await box(bar.locator('[data-part="top-nav-bar"]'));
    // `side` is the space left at both ends of the row: in a bar reaching from 0 to 992, a side of
    // 70 means a row from 70 to 922.
    expect(row.x - barBox.x).toBe(side);
    expect(barBox.x + barBox.width - (row.x + row.width)).toBe(side);
    for (const part of shown) {
      const partBox = await box(bar.locator(`[data-part="${part}"]`));
      // Each part must lie within the bar's height, so one that wrapped onto a second line would
      // fail here even though the bar itself still measures 56.
      expect(partBox.y, part).toBeGreaterThanOrEqual(barBox.y);
      expect(partBox.y + partBox.height, part).toBeLessThanOrEqual(barBox.y + barBox.height);
    }
    const logo = await box(bar.locator('[data-part="animated-logo"]'));
    expect([logo.width, logo.height]).toEqual([42, 42]);
    if (shown.includes('nav-links')) {
      const brand = await box(bar.locator('[data-part="brand-text"]'));
      const links = await box(bar.locator('[data-part="nav-links"]'));
      // The gap between brand and links follows the side margin: 25 from 992 up, 0 from 768 to
      // 991. It is rounded because text widths are seldom whole pixels.
      expect(Math.round(links.x - (brand.x + brand.width))).toBe(side === 70 ? 25 : 0);
    }
    if (shown.includes('sponsor-buttons')) {
      const sponsors = await box(bar.locator('[data-part="sponsor-buttons"]'));
      // The last part ends flush with the row, not with the bar, so from 992 up it stops 70 short
      // of the bar's edge.
      expect(Math.round(sponsors.x + sponsors.width)).toBe(Math.round(row.x + row.width));
    }
  });
}

/**
 * With `null` no label matches, so all three links are expected at normal weight.
 */
const boldCases = [
  { path: '/', bold: 'Home' },
  { path: '/docs', bold: 'Documentation' },
  { path: '/examples', bold: 'Examples' },
  { path: '/nowhere', bold: null },
];

for (const { path, bold } of boldCases) {
  test(`on "${path}" the bold link is ${bold ?? 'none'}`, async ({ page }) => {
    await openAt(page, path, 1000);
    const links = shownRoute(page).locator('[data-part="nav-links"]');
    for (const label of ['Home', 'Documentation', 'Examples']) {
      // All three links are checked on each path, which proves that the other two are not bold as
      // well. The values are computed styles, hence "700" and not "bold".
      const weight = label === bold ? '700' : '400';
      await expect(links.getByText(label, { exact: true }), label).toHaveCSS('font-weight', weight);
      await expect(links.getByText(label, { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
  });
}

test('"Documentation" on "/docs" replaces the route with a new one at the Introduction', async ({ page }) => {
  await openAt(page, '/docs', 1000);
  // Taken before the click and compared at the end: replacing the route leaves the length as it
  // is, while pushing one would add 1.
  const entries = await page.evaluate(() => history.length);
  // Marks the element of the present route. A route that was merely drawn again would keep the
  // mark, so its disappearance shows that a new element took its place.
  await shownRoute(page).evaluate((route) => route.setAttribute('data-old', ''));
  await shownRoute(page).getByRole('button', { name: 'Documentation' }).click();
  await expect(page.locator('.app-route[data-old]')).toHaveCount(0);
  await expect(page.locator('.app-route')).toHaveCount(1);
  await expect(page.locator('[data-part="docs-page"]').getByText('Introduction', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test('the links lead to their routes in place of the current one', async ({ page }) => {
  await openAt(page, '/', 1000);
  // Examples comes first because the test starts on "/": in this order each click has to change
  // the address.
  for (const [label, path] of [
    ['Examples', '/examples'],
    ['Home', '/'],
  ] as const) {
    await shownRoute(page).locator('[data-part="nav-links"]').getByRole('button', { name: label }).click();
    await expect(page).toHaveURL(path);
  }
  await shownRoute(page).locator('[data-part="brand-text"]').click();
  await expect(page).toHaveURL('/');
  // Leaves the home page again, so that the logo's click has an address to change.
  await page.goto('/examples');
  await shownRoute(page).locator('[data-part="animated-logo"]').click();
  await expect(page).toHaveURL('/');
  await expect(page.locator('.app-route')).toHaveCount(1);
});

test('More opens its menu at the very top, whose backdrop closes it; its icons open their settings once', async ({
  page,
}) => {
  // Recording is set up before the page is opened, and the list is read only after all the clicks.
  const opened = await recordOpens(page);
  await openAt(page, '/', 1000);
  await shownRoute(page).getByRole('button', { name: 'More' }).click();
  const header = page.getByText('Connect', { exact: true });
  await expect(header).toBeVisible();
  // Near the top edge, so the menu covers the bar instead of hanging below the button.
  expect((await box(header)).y).toBeLessThan(120);
  const menuIcons = page.locator('.k-menu-entry [data-part="social-icons"] button');
  await expect(menuIcons).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    await menuIcons.nth(i).click();
    // The menu has to survive each click, otherwise the next icon could not be reached without
    // opening it again.
    await expect(header).toBeVisible();
  }
  // Compares the whole list, so an icon that opened its address twice, or out of turn, fails too.
  expect(await opened()).toEqual(socialUrls);
  // This point has to fall on the backdrop, outside the menu, for the click to close it.
  await page.mouse.click(500, 700);
  await expect(header).toBeHidden();
});

test('the bar keeps an open More menu open across a resize within lg', async ({ page }) => {
  await openAt(page, '/', 1000);
  await shownRoute(page).getByRole('button', { name: 'More' }).click();
  await expect(page.getByText('Connect', { exact: true })).toBeVisible();
  // Both 1000 and 1050 lie between 992 and 1199, where the bar keeps its More button; from 1200
  // that button is gone.
  await page.setViewportSize({ width: 1050, height: 700 });
  await expect(page.getByText('Connect', { exact: true })).toBeVisible();
});

test('the white icons in the bar and "npm" open their settings once; "SPONSOR" is inert', async ({ page }) => {
  const opened = await recordOpens(page);
  // Wide enough for the icons to stand in the bar itself, which starts at 1200.
  await openAt(page, '/', 1300);
  const bar = shownRoute(page).locator('[data-part="top-bar"]');
  const icons = bar.locator('[data-part="social-icons"] button');
  for (let i = 0; i < 4; i++) {
    await expect(icons.nth(i).locator('.k-glyph')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await icons.nth(i).click();
  }
  const sponsor = bar.getByRole('button', { name: 'SPONSOR' });
  await expect(sponsor).toBeDisabled();
  // `force` skips the wait for the button to become enabled, which would otherwise run into the
  // timeout. That the click did nothing shows in the final list, which holds the four icons'
  // addresses and npm's and no other.
  await sponsor.click({ force: true });
  await bar.getByRole('button', { name: 'npm' }).click();
  expect(await opened()).toEqual([...socialUrls, settings.kitRegistryUrl]);
});

test('the menu button opens the drawer; on the not-found page it opens nothing', async ({ page }) => {
  // 575 is in the range that has the menu button; from 768 the bar shows links instead.
  await openAt(page, '/', 575);
  await shownRoute(page).getByRole('button', { name: 'Menu' }).click();
  await expect(shownRoute(page).locator('[data-part="nav-drawer"]')).toBeVisible();
  await openAt(page, '/nowhere', 575);
  await shownRoute(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('[data-part="drawer"]')).toHaveCount(0);
  await expect(page.locator('[data-part="page-not-found"]')).toHaveText('Page not found');
});

test('the logo draws different frames while it loops', async ({ page }) => {
  await openAt(page, '/', 1000);
  const ring = shownRoute(page).locator('[data-part="animated-logo"] [data-shape="ring"]');
  // Waits for the first rotation to be drawn before any frame is collected.
  await expect(ring).toHaveAttribute('transform', /rotate/);
  // A set, so reading the same frame twice does not count as movement.
  const seen = new Set<string>();
  await expect
    .poll(async () => {
      // Each poll adds the present frame and returns how many distinct ones were seen. More than 2
      // are needed, so a ring that only flips between two positions does not pass; a missing
      // attribute counts as one value at most.
      seen.add((await ring.getAttribute('transform')) ?? '');
      return seen.size;
    })
    .toBeGreaterThan(2);
});
