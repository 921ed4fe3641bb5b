// Shared steps of the shell's browser tests: a page whose window.open is recorded, the live page, and boxes.
import { expect, type Locator, type Page } from '@playwright/test';

/** Fails the test on any page error; records window.open calls instead of opening tabs. */
export async function recordOpens(page: Page) {
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { openedUrls: calls });
    window.open = (url?: string | URL) => {
      calls.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}

/**
 * Waits for the application's first commit. Until then a first screen drawn at build time may stand
 * ("/" and "/docs", wide windows), inert, and its elements go with that commit.
 */
export const untilLive = (page: Page) => expect(page.locator('[data-prerendered]')).toHaveCount(0);

/** Opens `path` at `width`, waits for the shown route's top bar and for the route's entry slide to end. */
export async function openAt(page: Page, path: string, width: number, height = 800) {
  await page.setViewportSize({ width, height });
  await page.goto(path);
  await untilLive(page);
  await expect(shownRoute(page).locator('[data-part="top-nav-bar"]')).toBeVisible();
  await settled(page);
}

/** Waits until every running CSS animation and transition of the document has ended. */
export function settled(page: Page) {
  return page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
}

export const shownRoute = (page: Page) => page.locator('.app-route:not([hidden])');

export async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('The element has no box.');
  return rect;
}
