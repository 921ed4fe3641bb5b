// Opens one documentation page of the built showroom through the side tree, records what the page
// writes to the console and the addresses it opens, and stubs the image service so that nothing
// leaves the machine.
import { expect, type Page } from '@playwright/test';
import { untilLive } from '../shell-helpers';

export interface OpenedPage {
  /** Every console line since the page was shown, in order. */
  readonly lines: string[];
  /** Console errors and page errors since the app started. */
  readonly errors: string[];
  /** Every image-service address asked for, in order. */
  readonly pictures: string[];
}

/** How the stub answers a picture request: by default a small grey picture. */
export type PictureAnswer = (url: string) => { status: number; body?: Buffer; contentType?: string };

// A small grey picture.
const picture = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="#888"/></svg>',
);
const imageService = /^https:\/\/images\.example\.com\//;

export interface OpenOptions {
  width?: number;
  height?: number;
  answer?: PictureAnswer;
  /** Runs once the documentation has started, just before the page is chosen. */
  beforeChoosing?: (page: Page) => Promise<void>;
}

/**
 * Starts the showroom on "/docs" 1200 wide, where the side tree stands beside the page, chooses
 * `entry` of the "Components" section, waits for `title`, then takes the given window size.
 */
export async function openDocsPage(
  page: Page,
  entry: string,
  title: string,
  { width = 1200, height = 900, answer, beforeChoosing }: OpenOptions = {},
): Promise<OpenedPage> {
  const opened: OpenedPage = { lines: [], errors: [], pictures: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') opened.errors.push(message.text());
    else if (message.type() === 'log') opened.lines.push(message.text());
  });
  page.on('pageerror', (error) => opened.errors.push(error.message));
  await page.route(imageService, (route) => {
    const url = route.request().url();
    opened.pictures.push(url);
    return route.fulfill(answer?.(url) ?? { status: 200, body: picture, contentType: 'image/svg+xml' });
  });
  // Addresses the page opens are recorded, not visited.
  await page.addInitScript(() => {
    const urls: string[] = [];
    Object.assign(window, { openedUrls: urls });
    window.open = (url?: string | URL) => {
      urls.push(String(url));
      return null;
    };
  });
  await page.setViewportSize({ width: 1200, height });
  await page.goto('/docs');
  await untilLive(page);
  await expect(pageTitle(page)).toHaveText('Introduction');
  await sideTree(page).getByRole('button', { name: 'Components' }).click();
  await beforeChoosing?.(page);
  await chooseAgain(page, entry);
  await expect(pageTitle(page)).toHaveText(title);
  if (width !== 1200) await page.setViewportSize({ width, height });
  opened.lines.length = 0;
  return opened;
}

const sideTree = (page: Page) => page.locator('[data-part="docs-side-nav"]');
const pageTitle = (page: Page) => page.locator('[data-part="docs-page-title"]');

/** Chooses `entry` in the side tree (its section open, the window at least 768 wide). */
export const chooseAgain = (page: Page, entry: string) => sideTree(page).getByText(entry, { exact: true }).click();

/** The page's own scrolling list. */
export const docsPage = (page: Page) => page.locator('[data-part="docs-page"]');

/** The addresses the page has asked the browser to open, in order. */
export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

/** Stops the page's clock (installed with `page.clock.install()`): from now on only `runFor` moves it. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}
