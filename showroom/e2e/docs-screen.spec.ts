// The documentation screen in Chromium: the tree in its column or in the drawer by width class,
// choosing entries, the loading view while a page's chunk is on its way, and scrolling.
import { expect, test, type Page, type Route } from '@playwright/test';
import { untilLive } from './shell-helpers';

const pageArea = (page: Page) => page.locator('[data-part="docs-page-area"]');
const column = (page: Page) => page.locator('[data-part="docs-side-column"]');
const drawer = (page: Page) => page.locator('[data-part="drawer"]');
const pageTitle = (page: Page) => pageArea(page).locator('[data-part="docs-page-title"]');
/**
 * Taking the scope as a parameter lets one lookup serve the tree in the drawer and in the column.
 * The exact name keeps a title from also matching a longer one that contains it.
 */
const tile = (scope: ReturnType<Page['locator']>, title: string) =>
  scope.getByRole('button', { name: title, exact: true });
const entry = (scope: ReturnType<Page['locator']>, title: string) =>
  scope.locator('.k-group-item').getByText(title, { exact: true });

async function openDocs(page: Page, width: number, height = 800) {
  // Rethrowing in the listener makes an uncaught page error fail the test although no assertion
  // reads it. A test that expects such an error has to remove the listener first.
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.setViewportSize({ width, height });
  await page.goto('/docs');
  await untilLive(page);
  // Returns only once the Introduction is shown, so a test that holds that page back cannot start
  // from here.
  await expect(pageTitle(page)).toHaveText('Introduction');
}

/** The share of the row's width that the part holding `locator` takes, in twelfths. */
async function twelfths(page: Page, part: ReturnType<Page['locator']>) {
  // The non-null assertions need both boxes to exist: `boundingBox` gives null for an element that
  // is not visible.
  const row = (await page.locator('[data-part="docs-body"] > .k-row-flex').boundingBox())!;
  // On the ancestor axis `[1]` is the nearest match, so a grid part nested in another is measured
  // itself, not the outer one.
  const box = (await part.locator('xpath=ancestor::div[contains(@class,"k-grid-part")][1]').boundingBox())!;
  // Rounding to two decimals absorbs subpixel widths but not a wrong column: 299.75 of 1199 gives
  // exactly 3, while a share of 3.02 stays 3.02 and fails the `toBe`.
  return Math.round((box.width / row.width) * 12 * 100) / 100;
}

for (const width of [575, 576, 767]) {
  test(`at ${width} wide the tree is in the drawer, and choosing an entry closes it`, async ({ page }) => {
    await openDocs(page, width);
    // A count of 0 means the column is absent from the DOM, not merely hidden, so the tree exists
    // in the drawer alone.
    await expect(column(page)).toHaveCount(0);
    await page.locator('[data-part="menu-button"] button').click();
    await expect(drawer(page)).toBeVisible();
    await tile(drawer(page), 'Components').click();
    await entry(drawer(page), 'KAlert').click();
    await expect(drawer(page)).toHaveCount(0);
    await expect(pageTitle(page)).toHaveText('KAlert');
    // Choosing an entry swaps the page without navigating; the path stays the one that was opened.
    expect(new URL(page.url()).pathname).toBe('/docs');
    expect(await twelfths(page, pageArea(page))).toBe(12);
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight <= innerHeight)).toBe(true);
  });
}

// Each row gives the window width, then the twelfths of the tree and of the page, which add up to
// 12. The split changes between 1199 and 1200, so both sides of that step are listed.
for (const [width, side, body] of [
  [768, 3, 9],
  [991, 3, 9],
  [992, 3, 9],
  [1199, 3, 9],
  [1200, 2, 10],
] as const) {
  test(`at ${width} wide the tree stands in a column of ${side}/12 beside ${body}/12`, async ({ page }) => {
    await openDocs(page, width);
    await expect(page.locator('[data-part="menu-button"]')).toBeHidden();
    expect(await twelfths(page, column(page))).toBe(side);
    expect(await twelfths(page, pageArea(page))).toBe(body);
    await expect(column(page)).toHaveCSS('border-right', '1px solid rgba(0, 0, 0, 0.12)');
  });
}

test('widening from 767 to 768 with the drawer open puts the tree in its column, selection kept', async ({ page }) => {
  await openDocs(page, 767);
  await page.locator('[data-part="menu-button"] button').click();
  await tile(drawer(page), 'Layout').click();
  await entry(drawer(page), 'Grid').click();
  await expect(pageTitle(page)).toHaveText('Grid System');
  // Choosing the entry closed the drawer, so it is opened again: the resize must happen while it
  // is open.
  await page.locator('[data-part="menu-button"] button').click();
  await expect(drawer(page)).toBeVisible();
  await page.setViewportSize({ width: 768, height: 800 });
  await expect(drawer(page)).toHaveCount(0);
  // The entry's label and the page's title differ here, "Grid" against "Grid System", so the
  // selection and the page shown are checked separately.
  await expect(column(page).locator('[aria-current="true"]')).toHaveText('Grid');
  await expect(pageTitle(page)).toHaveText('Grid System');
});

test('only the tree and the page scroll, within the body; the last entry can be reached', async ({ page }) => {
  await openDocs(page, 768, 700);
  const nav = column(page).locator('[data-part="docs-side-nav"]');
  await tile(column(page), 'Components').click();
  const bodyBox = (await page.locator('[data-part="page-body"]').boundingBox())!;
  const navBox = (await nav.boundingBox())!;
  expect(navBox.y + navBox.height).toBeLessThanOrEqual(bodyBox.y + bodyBox.height);
  // A page taller than the body scrolls inside the page area, never the document.
  await pageArea(page)
    .locator('[data-part="docs-page"]')
    .evaluate((list) => list.append(Object.assign(document.createElement('div'), { style: 'height: 3000px' })));
  // Proves that the added 3000 px overflow the list's own box. Without this, the document check
  // that follows could pass merely because nothing was too tall.
  expect(
    await pageArea(page)
      .locator('[data-part="docs-page"]')
      .evaluate((list) => list.scrollHeight > list.clientHeight),
  ).toBe(true);
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight <= innerHeight)).toBe(true);

  const dropdown = entry(column(page), 'KDropdown');
  // Scrolling happens before the position is measured, so the click below has no need to scroll
  // and any later shift comes from the selection itself.
  await dropdown.scrollIntoViewIfNeeded();
  // The whole item must lie inside the nav's box. With a frame from 100 to 600, an item 40 high
  // passes at 560 and fails at 561.
  const inView = async () => {
    const [item, frame] = [(await dropdown.boundingBox())!, (await nav.boundingBox())!];
    return item.y >= frame.y && item.y + item.height <= frame.y + frame.height;
  };
  expect(await inView()).toBe(true);
  const before = (await dropdown.boundingBox())!.y;
  await dropdown.click();
  await expect(pageTitle(page)).toHaveText('KDropdown');
  await expect(column(page).locator('[aria-current="true"]')).toHaveText('KDropdown');
  // An unchanged position shows that the tree kept its scroll offset through the selection instead
  // of starting again at the top.
  expect((await dropdown.boundingBox())!.y).toBe(before);
  expect(await inView()).toBe(true);
});

test("while the Introduction's chunk is held back: loading and four spinners, then the page", async ({ page }) => {
  let release!: () => void;
  // The promise's executor runs at once, so `release` is assigned before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before `goto`, or the chunk could be requested unhindered.
  await page.route('**/assets/page-introduction-*.js', async (route: Route) => {
    await held;
    await route.continue();
  });
  // Narrower than the widths the build draws "/docs" for: the app's own first frames show.
  await page.setViewportSize({ width: 1024, height: 800 });
  // Navigates directly because `openDocs` waits for the Introduction's title, which cannot appear
  // until `release` is called.
  await page.goto('/docs');
  await expect(pageArea(page)).toHaveText('loading');
  await expect(page.locator('[data-part="docs-group-spinner"]:visible')).toHaveCount(4);
  release();
  await expect(pageTitle(page)).toHaveText('Introduction');
  // The array form demands exactly one expanded tile with this label, so a second open group would
  // fail too.
  await expect(column(page).locator('.docs-tile[data-expanded] .docs-tile-label')).toHaveText(['Getting Started']);
  await expect(column(page).locator('[aria-current="true"]')).toHaveText('Introduction');
});

test('the selected page chosen again mounts anew', async ({ page }) => {
  await openDocs(page, 1024);
  // The mark lives on the DOM node alone. A re-render that reused the node would keep it; only a
  // newly created node lacks it.
  await pageTitle(page).evaluate((node) => node.setAttribute('data-old', ''));
  await entry(column(page), 'Introduction').click();
  await expect(pageTitle(page)).toHaveText('Introduction');
  await expect(pageTitle(page)).not.toHaveAttribute('data-old');
});

test('a refused chunk shows "Page could not be loaded"; the next choice loads it', async ({ page }) => {
  // Refused from the start: the idle fetch of the other pages meets the refusal first.
  let refuse = true;
  // The handler reads `refuse` at each request, so flipping the variable later lets the chunk
  // through without registering another route.
  await page.route('**/assets/page-badge-*.js', (route) => (refuse ? route.abort() : route.continue()));
  await openDocs(page, 1024);
  // Drops the rethrowing listener from `openDocs`, since a page error caused by the refused chunk
  // would otherwise fail this test.
  page.removeAllListeners('pageerror');
  await tile(column(page), 'Components').click();
  await entry(column(page), 'KBadge').click();
  await expect(pageArea(page)).toHaveText('Page could not be loaded');
  await expect(column(page).locator('[aria-current="true"]')).toHaveText('KBadge');
  await entry(column(page), 'KAlert').click();
  await expect(pageTitle(page)).toHaveText('KAlert');
  refuse = false;
  await entry(column(page), 'KBadge').click();
  await expect(pageTitle(page)).toHaveText('KBadge');
});

test("once the first page shows, the other pages' chunks come in while idle, and choosing one fetches no script", async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listening starts before the page opens so that chunks requested during loading are counted as
  // well.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openDocs(page, 1024);
  // The set counts distinct paths, so a chunk requested twice counts once.
  const pageChunks = () => new Set(scripts.filter((path) => /\/assets\/page-[\w-]+-[\w-]+\.js$/.test(path))).size;
  // The count must settle at exactly 27; with more or fewer page chunks the poll runs into its 30
  // second limit.
  await expect.poll(pageChunks, { timeout: 30_000 }).toBe(27);
  // Remembers how many scripts were requested so far. The slice at the end then holds just those
  // the choice caused, of whatever kind, not only page chunks.
  const before = scripts.length;
  await tile(column(page), 'Components').click();
  await entry(column(page), 'KDropdown').click();
  await expect(pageTitle(page)).toHaveText('KDropdown');
  expect(scripts.slice(before)).toEqual([]);
});

test('a demo wider than its cell already scrolls in the first frame its page paints', async ({ page }) => {
  await openDocs(page, 1000);
  await tile(column(page), 'Components').click();
  // Click, observation and count all run inside the page, because a round trip to the test process
  // could let several frames pass.
  const scrollingInFirstFrame = await page.evaluate(
    (label) =>
      new Promise<number>((resolve) => {
        const area = document.querySelector('[data-part="docs-page-area"]')!;
        const item = [...document.querySelectorAll<HTMLElement>('[data-part="docs-side-column"] .k-group-item')];
        // Mutation callbacks run as microtasks after the DOM change, so the new title is noticed
        // before a paint can come between. The count is taken in the next animation frame
        // callback, ahead of that frame's paint.
        const observer = new MutationObserver(() => {
          if (area.querySelector('[data-part="docs-page-title"]')?.textContent !== label) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(area.querySelectorAll('.docs-demo-box[data-scrolls]').length));
        });
        // Observing begins before the click, so even a change made synchronously by the click is
        // seen.
        observer.observe(area, { childList: true, subtree: true });
        item.find((node) => node.textContent === label)!.click();
      }),
    'KListGroup',
  );
  expect(scrollingInFirstFrame).toBe(1);
  // This retrying check would also accept a mark that came late; together with the count above it
  // shows the mark was there early and stayed.
  await expect(pageArea(page).locator('.docs-demo-box[data-scrolls]')).toHaveCount(1);
});
