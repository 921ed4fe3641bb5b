// Opens one documentation page of the showroom in the app fixture, records what the page writes
// to the console, and stubs the image service so that nothing leaves the machine.
import { expect, type Page } from '@playwright/test';
import type { PagesHandle } from '../pages-fixture/main';
import { startViteServer, type RunningServer } from '../vite-server';

export interface OpenedPage {
  /** Every console line and page error since the page was opened, in order. */
  readonly lines: string[];
  readonly errors: string[];
  /** Every image-service address the page asked for. */
  readonly pictures: string[];
}

export interface PictureStub {
  /** Answers a picture request; by default a small PNG. */
  answer?: (url: string) => { status: number; body?: Buffer; contentType?: string };
}

// A 2 × 2 PNG, grey.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGNgYGD4z8DAwMAAAAwAAf9kLGQAAAAASUVORK5CYII=',
  'base64',
);
const imageService = /^https?:\/\/images\.example\.com\//;

export const startPagesFixture = (): Promise<RunningServer> => startViteServer('e2e/pages-fixture');

/** Shows the page `pageId` of `section` at the given window size and waits for its title. */
export async function openDocsPage(
  page: Page,
  server: RunningServer,
  pageId: string,
  title: string,
  { width = 1200, height = 900, stub = {} as PictureStub } = {},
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
    const { status, body, contentType } = stub.answer?.(url) ?? { status: 200, body: png, contentType: 'image/png' };
    return route.fulfill({ status, body, contentType });
  });
  // Addresses the page opens are recorded, not visited.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.setViewportSize({ width, height });
  await page.goto(server.url);
  await page.waitForFunction(() => 'pages' in window);
  await showPage(page, pageId);
  // The dev server compiles the page's chunk on its first request.
  await expect(page.locator('[data-part="docs-page-title"]')).toHaveText(title, { timeout: 30_000 });
  // Lines written while the app started (the dev server's own) are not the page's.
  opened.lines.length = 0;
  return opened;
}

/** Asks the documentation loader for a page, as a choice in the side tree does. */
export function showPage(page: Page, pageId: string): Promise<void> {
  return page.evaluate((id) => {
    (window as unknown as { pages: PagesHandle }).pages.showPage(id);
  }, pageId);
}

/** The addresses the page has asked the browser to open, in order. */
export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

/** The example frame holding `text`: the toolkit's example row or cell around it. */
export const exampleWith = (page: Page, text: string) =>
  page.locator('[data-part="docs-example"]').filter({ hasText: text });
