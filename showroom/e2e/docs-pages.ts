// Opens one documentation page of the served build through the side tree, with the image service
// answered by a local stub, and records every console error and page error on the way.
import { expect, type Locator, type Page } from '@playwright/test';
import { untilLive } from './shell-helpers';
import { entryFor } from './sweep/docs-tree';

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

/** The documentation page shown. */
export const docsPage = (page: Page) => page.locator('[data-part="docs-page-area"] [data-part="docs-page"]');

/**
 * Opens "/docs" at 1200 px (the tree beside the page), chooses the page in the tree and waits for
 * its title; the caller then sets the width it needs.
 */
export async function openDocsPage(
  page: Page,
  pageId: string,
  title: string,
  { refusePictures = false }: { refusePictures?: boolean } = {},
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
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto('/docs');
  await untilLive(page);
  await expect(docsPage(page).getByRole('heading', { level: 1 })).toHaveText('Introduction');
  const { section, entry } = entryFor(pageId);
  const tree = page.locator('[data-part="docs-side-column"]');
  const tile = tree.getByRole('button', { name: section, exact: true });
  if ((await tile.getAttribute('aria-expanded')) !== 'true') await tile.click();
  await tree.locator('.k-group-item').getByText(entry, { exact: true }).click();
  await expect(docsPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
  return { errors, pictureRequests };
}

/** The page's example frames (example rows and cells placed directly in the list), in page order. */
export const exampleFrames = (page: Page) =>
  docsPage(page).locator('[data-part="docs-example"], [data-part="docs-cell"]');

/** Chooses a page's entry in the side tree's column again, as a reader does (from 768 px wide). */
export async function chooseAgain(page: Page, pageId: string) {
  const { entry } = entryFor(pageId);
  await page.locator('[data-part="docs-side-column"] .k-group-item').getByText(entry, { exact: true }).click();
}

/** Space between the content of a row's demo cell and of its sample cell, from their gutters. */
export function cellSpacing(row: Locator) {
  return row.evaluate((element) => {
    const flex = element.querySelector('.k-grid-part')!.parentElement!;
    const columns = [...flex.querySelectorAll(':scope > .k-grid-part > .k-cell-column')];
    const [demo, sample] = columns.map((column) => getComputedStyle(column));
    return parseFloat(demo.paddingRight) + parseFloat(sample.paddingLeft);
  });
}

/** Box of the text standing directly in an element (not the element's own box). */
export function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim())!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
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

/** Gives the window another width (900 high), then waits two frames so the page has laid itself out again. */
export async function resize(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
