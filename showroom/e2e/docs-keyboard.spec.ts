// The documentation screen from the keyboard: a side-tree entry chosen with Enter or Space keeps
// the focus, and the open drawer takes every Tab while the screen behind it is inert.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { untilLive } from './shell-helpers';

const pageTitle = (page: Page) => page.locator('[data-part="docs-page-area"] [data-part="docs-page-title"]');
const drawer = (page: Page) => page.locator('[data-part="drawer"]');
const menuButton = (page: Page) => page.locator('[data-part="menu-button"] button');
/**
 * The exact name keeps an entry from also matching others that merely contain its title.
 */
const treeEntry = (scope: Locator, title: string) => scope.getByRole('button', { name: title, exact: true });

/**
 * Sets the width before loading, so the page starts in the layout under test, and returns once the
 * first page's title stands, so that no key is pressed too early. Page errors are thrown again in
 * the test process.
 */
async function openDocs(page: Page, width: number) {
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/docs');
  await untilLive(page);
  await expect(pageTitle(page)).toHaveText('Introduction');
}

/** Presses Tab until `target` has the focus, at most `limit` times. */
async function tabTo(page: Page, target: Locator, limit = 40) {
  // Tab is pressed before the first check, so a target that already has the focus is found only
  // after a full round. The limit ends the search when the focus can never get there.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Where the focus is: inside the drawer, on the body, or elsewhere; and the focused element's name. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement!;
    // closest() also matches the element itself, so focus on the drawer's own box counts as
    // "drawer".
    const place = focused.closest('[data-part="drawer"]') ? 'drawer' : focused === document.body ? 'body' : 'outside';
    // The label comes first, then an image's alternative text, then the text content. An empty
    // label or alternative text is still taken, since only a missing one falls through.
    const name = focused.getAttribute('aria-label') ?? focused.querySelector('img')?.alt ?? focused.textContent!;
    return { place, name: name.trim().slice(0, 24) };
  });

test('at 1280 an entry chosen with Enter or Space keeps the focus, and Tab goes on to the next entry', async ({
  page,
}) => {
  await openDocs(page, 1280);
  const column = page.locator('[data-part="docs-side-column"]');
  await tabTo(page, treeEntry(column, 'Quick Start'));
  await page.keyboard.press('Enter');
  await expect(pageTitle(page)).toHaveText('Getting Started');
  await expect(treeEntry(column, 'Quick Start')).toBeFocused();
  // The next entry getting the focus shows that the place in the Tab order survived the page
  // change, not just the focus itself.
  await page.keyboard.press('Tab');
  await expect(treeEntry(column, 'Theming')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(pageTitle(page)).toHaveText('Kivora Theming');
  await expect(treeEntry(column, 'Theming')).toBeFocused();
  await expect(treeEntry(column, 'Theming')).toHaveAttribute('aria-current', 'true');
  await page.keyboard.press('Tab');
  await expect(treeEntry(column, 'Typography')).toBeFocused();
});

test('at 360 Tab cycles within the open drawer; an entry chosen there hands the focus back to the menu button', async ({
  page,
}) => {
  await openDocs(page, 360);
  await tabTo(page, menuButton(page));
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeFocused();
  await expect(page.locator('[data-part="page-body"]')).toHaveAttribute('inert');
  await expect(page.locator('[data-part="top-bar"]')).toHaveAttribute('inert');

  const registry = drawer(page).getByRole('button', { name: 'npm', exact: true });
  // Waits for the registry entry before the names are collected; appearing later, it would make
  // the first round differ from the second.
  await expect(registry).toBeVisible();
  const names: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const { place, name } = await focusPlace(page);
    // The body is allowed, as the focus may pass through it between two rounds; such stops are not
    // recorded as names.
    expect(place, `focus after ${i + 1} Tabs (${name})`).not.toBe('outside');
    if (place === 'drawer') names.push(name);
  }
  // Every control of the drawer, the registry entry among them, comes round again.
  const loop = names.slice(0, names.indexOf(names[0], 1));
  // The loop runs up to the second showing of the first name: a, b, c, a, b, c gives a, b, c. This
  // needs a first name that no other control shares, and 60 Tabs must cover two rounds.
  expect(loop).toContain('npm');
  // If the first name never came again, indexOf would give -1, the loop would hold all names but
  // the last, and this comparison would fail.
  expect(names.slice(loop.length, loop.length * 2)).toEqual(loop);

  await tabTo(page, treeEntry(drawer(page), 'Quick Start'));
  await page.keyboard.press('Enter');
  // The drawer has to be gone before the focus is checked, as the menu button lies in the part of
  // the screen that was inert while it was open.
  await expect(drawer(page)).toHaveCount(0);
  await expect(pageTitle(page)).toHaveText('Getting Started');
  await expect(menuButton(page)).toBeFocused();
  await expect(page.locator('[data-part="page-body"]')).not.toHaveAttribute('inert');
});
