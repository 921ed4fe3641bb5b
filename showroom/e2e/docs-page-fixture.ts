// Opens one documentation page in the built showroom as a reader does, through the side tree,
// with the image service answered by a local stub, and records every console error and page error.
import { expect, type Page } from '@playwright/test';
import { docsSections } from '../src/docs/sections';

/** The image service's address as the showroom is built for tests (the settings' placeholder). */
export const imageService = 'https://images.example.com/';

/** A 400 × 300 picture, drawn here; the stub answers every request with it unless told to refuse. */
const stubPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#3f51b5"/></svg>';

export interface OpenedDocsPage {
  /** Console and page errors since the page was opened. */
  readonly errors: string[];
  /** Paths (under the service) of the picture requests made. */
  readonly pictureRequests: string[];
}

/** The shown documentation page. */
export const docsPage = (page: Page) => page.locator('[data-part="docs-page-area"] [data-part="docs-page"]');

/** The side tree's section and entry of a page id. */
function entryOf(pageId: string): [section: string, entry: string] {
  for (const [section, pages] of docsSections)
    for (const [entry, id] of pages) if (id === pageId) return [section, entry];
  throw new Error(`No side-tree entry for ${pageId}`);
}

/** Chooses the page's entry in the side tree's column (shown from 768 px wide), opening its section first. */
export async function showPage(page: Page, pageId: string) {
  const [section, entry] = entryOf(pageId);
  const column = page.locator('[data-part="docs-side-column"]');
  const item = column.locator('.k-group-item').getByText(entry, { exact: true });
  if (!(await item.isVisible())) await column.getByRole('button', { name: section, exact: true }).click();
  await item.click();
}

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
  // The tree stands in its column from 768 px wide: narrower screens choose at 1200, then narrow.
  const viewport = page.viewportSize() ?? { width: 1280, height: 720 };
  if (viewport.width < 768) await page.setViewportSize({ ...viewport, width: 1200 });
  await page.goto('/docs');
  await expect(docsPage(page).getByRole('heading', { level: 1 })).toHaveText('Introduction');
  await showPage(page, pageId);
  await expect(docsPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
  if (viewport.width < 768) await page.setViewportSize(viewport);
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
export function exampleRowBoxes(page: Page, selector = '[data-part="docs-example"]') {
  return docsPage(page)
    .locator(selector)
    .evaluateAll((rows) =>
      rows.map((row) => {
        // The row's own flex: the parent of its parts (inside a measuring box when on its parent's width).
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

/** The page's example frames (example rows and cells placed directly in the list), in page order. */
export const exampleFrames = (page: Page) =>
  docsPage(page).locator('[data-part="docs-example"], [data-part="docs-cell"]');

/** Space between the content of a row's demo cell and of its sample cell, from their gutters. */
export function cellSpacing(row: import('@playwright/test').Locator) {
  return row.evaluate((element) => {
    const flex = element.querySelector('.k-grid-part')!.parentElement!;
    const columns = [...flex.querySelectorAll(':scope > .k-grid-part > .k-cell-column')];
    const [demo, sample] = columns.map((column) => getComputedStyle(column));
    return parseFloat(demo.paddingRight) + parseFloat(sample.paddingLeft);
  });
}

/** Box of the text of an element whose text stands directly in it (not the element's own box). */
export function textBox(locator: import('@playwright/test').Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim())!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}
