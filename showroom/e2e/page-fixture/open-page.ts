// Opens one documentation page in the page fixture, with the image service answered by a local
// stub, and records every console error and page error on the way.
import { expect, type Locator, type Page } from '@playwright/test';

/** The image service's address as the showroom is built for tests (the settings' placeholder). */
export const imageService = 'https://images.example.com/';

/** A 320 × 180 picture, drawn here; the stub answers every request with it unless told to refuse. */
const stubPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="#3f51b5"/></svg>';

export interface OpenedDocsPage {
  /** Console and page errors since the page was opened. */
  readonly errors: string[];
  /** Paths (under the service) of the picture requests made. */
  readonly pictureRequests: string[];
}

export interface OpenOptions {
  /** Whether the stub answers picture requests with an error. */
  refusePictures?: boolean;
  /** Another success colour (hex, "RRGGBB") for a theme scope above the page. */
  success?: string;
}

/** The documentation page shown. */
export const docsPage = (page: Page) => page.locator('[data-part="docs-page"]');

export async function openDocsPage(
  page: Page,
  serverUrl: string,
  pageId: string,
  title: string,
  { refusePictures = false, success }: OpenOptions = {},
): Promise<OpenedDocsPage> {
  const errors: string[] = [];
  const pictureRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.route(`${imageService}**`, (route) => {
    const url = new URL(route.request().url());
    pictureRequests.push(url.pathname.slice(1) + url.search);
    return refusePictures
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ contentType: 'image/svg+xml', body: stubPicture });
  });
  const query = new URLSearchParams({ page: pageId, ...(success ? { success } : {}) });
  await page.goto(`${serverUrl}?${query}`);
  // The dev server may compile the page's chunk on this first request: allow it the time.
  await expect(docsPage(page).getByRole('heading', { level: 1 })).toHaveText(title, { timeout: 30_000 });
  return { errors, pictureRequests };
}

/** Box of an element in CSS px. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The demo part and the sample part of each example row, in page order, with the row's box. */
export function exampleRowBoxes(
  page: Page,
  selector = '[data-part="docs-example"]',
): Promise<{ row: Box; demo: Box; sample: Box }[]> {
  return docsPage(page)
    .locator(selector)
    .evaluateAll((rows) =>
      rows.map((row) => {
        const flex = row.querySelector('.k-grid-part')!.parentElement!;
        const box = (element: Element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        };
        const [demo, sample] = [...flex.children].filter((child) => child.classList.contains('k-grid-part'));
        return { row: box(flex), demo: box(demo), sample: box(sample) };
      }),
    );
}

/** Boxes of the elements a locator finds, in order. */
export function boxesOf(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}
