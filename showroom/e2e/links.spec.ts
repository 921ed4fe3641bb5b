/*
 * Checks in the browser what a tap on a markup link does, and that an href which is not a web or
 * mail address does nothing. One fixture server serves all the tests, while the fixture page is
 * opened afresh in each. The page records its window.open calls, and the test side records popups
 * and main-frame navigations, so a check can look at several ways out. Stubbing window.open is the
 * default; one test leaves the real one in place to look at the new tab itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { renderedFrames } from '../../kivora_ui/e2e/rendered-frames';
import { startViteServer, type RunningServer } from './vite-server';

let server: RunningServer;
test.beforeAll(async () => {
  server = await startViteServer('e2e/link-fixture');
});
test.afterAll(() => server.close());

/** Records what reaches the browser: window.open calls, new tabs, and navigations of the page. */
async function openFixture(page: Page, stubOpen = true) {
  const popups: string[] = [];
  const navigations: string[] = [];
  page.on('pageerror', (error) => {
    throw error;
  });
  page.on('popup', (popup) => popups.push(popup.url()));
  if (stubOpen) {
    // Must be registered before goto, as an init script runs ahead of the page's own code. The
    // stub returns null, as the real call does with noopener.
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      Object.assign(window, { openCalls: calls });
      window.open = (...args: unknown[]) => {
        calls.push(args);
        return null;
      };
    });
  }
  await page.goto(server.url);
  await expect(page.getByText('web link')).toBeVisible();
  // Attached after the first load, so that load is not counted.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });
  const openCalls = () => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
  return { popups, navigations, openCalls };
}

test('a link run shows in #0D47A1 beside plain words in the base colour', async ({ page }) => {
  await openFixture(page);
  const run = page.getByText('web link');
  await expect(run).toHaveCSS('color', 'rgb(13, 71, 161)');
  const line = page.locator('p').first();
  const plainColour = await line.locator('.k-markup-text').evaluate((element) => getComputedStyle(element).color);
  expect(plainColour).not.toBe('rgb(13, 71, 161)');
});

test('each tap on a web link opens its href once, in a new tab without opener or referrer', async ({ page }) => {
  const { openCalls, navigations } = await openFixture(page);
  await page.getByText('web link').click();
  expect(await openCalls()).toEqual([['https://example.com/a?b=c=d', '_blank', 'noopener,noreferrer']]);
  await page.getByText('web link').press('Enter');
  expect(await openCalls()).toHaveLength(2);
  expect(navigations).toEqual([]);
});

test('the new tab has no opener and the address is passed whole', async ({ page, context }) => {
  // Routed on the context, because the new tab is another page and page routes would not cover it.
  await context.route(/^https:\/\/example\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>stub</p>' }),
  );
  await openFixture(page, false);
  // The wait starts before the click, or a quick popup could be missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('web link').click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://example.com/a?b=c=d');
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(await popup.evaluate(() => document.referrer)).toBe('');
});

test('a mail link opens no tab and does not leave the page', async ({ page }) => {
  const { openCalls, popups } = await openFixture(page);
  const url = page.url();
  await page.getByText('mail link').click();
  expect(await openCalls()).toEqual([]);
  expect(popups).toEqual([]);
  expect(page.url()).toBe(url);
});

for (const name of [
  'script link',
  'mixed-case script link',
  'data link',
  'root-relative link',
  'relative link',
  'scheme-relative link',
  'blank link',
  'link without href',
]) {
  test(`a tap on the ${name} never reaches the browser`, async ({ page }) => {
    const { openCalls, popups, navigations } = await openFixture(page);
    const url = page.url();
    // Exact, since 'script link' is also part of 'mixed-case script link'.
    const run = page.getByText(name, { exact: true });
    await expect(run).toHaveCSS('color', 'rgb(13, 71, 161)');
    await run.click();
    await run.press('Enter');
    // The checks for absence below would pass at once, so a late effect is given time to show
    // first.
    await renderedFrames(page);
    expect(await openCalls()).toEqual([]);
    expect(popups).toEqual([]);
    expect(navigations).toEqual([]);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => window.name)).toBe('');
  });
}
