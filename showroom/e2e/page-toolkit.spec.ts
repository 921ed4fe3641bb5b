// The common documentation page layout at the width-class boundaries.
import { expect, test, type Page } from '@playwright/test';
import { startViteServer, type RunningServer } from './vite-server';

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests, as open does through its
 * url.
 */
let server: RunningServer;
test.beforeAll(async () => {
  server = await startViteServer('e2e/docs-fixture', true);
});
test.afterAll(() => server.close());

/**
 * The viewport is set before the navigation, so the page is laid out at the tested width from its
 * first render. Waiting for the title keeps the measurements from running on a page that is still
 * empty.
 */
async function open(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`${server.url}?view=toolkit`);
  await expect(page.locator('[data-part="docs-page-title"]')).toBeVisible();
}

/**
 * The callback runs in the browser and can't see this scope, which is why the property names
 * travel as an argument. Values come back computed, so lengths read as px strings whatever unit
 * the style sheet uses.
 */
const styleOf = (page: Page, part: string, properties: string[]) =>
  page.locator(`[data-part="${part}"]`).evaluate((node, names) => {
    const style = getComputedStyle(node);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);

// The two widths lie on either side of one boundary, so a shift of a single pixel fails a case.
// Line heights are 1.2 times the font size where they are set: 32 gives 38.4, 56 gives 67.2 and 20
// gives 24.
for (const [width, expected] of [
  [
    767,
    {
      list: { 'padding-left': '15px', 'padding-right': '15px', 'padding-top': '16px', 'padding-bottom': '16px' },
      title: { 'font-size': '32px', 'font-weight': '500', 'line-height': '38.4px', 'padding-bottom': '8px' },
      description: { 'font-size': '14px', 'font-weight': '400', 'line-height': 'normal' },
    },
  ],
  [
    768,
    {
      list: { 'padding-left': '35px', 'padding-right': '35px', 'padding-top': '16px', 'padding-bottom': '16px' },
      title: { 'font-size': '56px', 'font-weight': '300', 'line-height': '67.2px', 'padding-bottom': '8px' },
      description: { 'font-size': '20px', 'font-weight': '300', 'line-height': '24px' },
    },
  ],
] as const) {
  test(`at ${width} wide the page list, title and description take their sizes`, async ({ page }) => {
    await open(page, width);
    // The expected object's own keys choose what is read, so a property added to the table is
    // checked without touching the test.
    expect(await styleOf(page, 'docs-page', Object.keys(expected.list))).toEqual(expected.list);
    expect(await styleOf(page, 'docs-page-title', Object.keys(expected.title))).toEqual(expected.title);
    expect(await styleOf(page, 'docs-page-description', Object.keys(expected.description))).toEqual(
      expected.description,
    );
  });
}

test('an example row stacks its demo above the sample at 991 and gives it 4 of 12 columns at 992', async ({ page }) => {
  const boxes = async () => {
    // On the ancestor axis [1] is the nearest match, so this measures the grid cell around the
    // demo, not the demo's own content, which may be narrower.
    const demo = (await page
      .locator('[data-demo]')
      .locator('xpath=ancestor::div[contains(@class,"k-grid-part")][1]')
      .boundingBox())!;
    const sample = (await page.locator('[data-part="code-sample"]').boundingBox())!;
    return { demo, sample };
  };
  const rowBox = async () => (await page.locator('[data-part="docs-example"] .k-row-flex').boundingBox())!;
  await open(page, 991);
  let { demo, sample } = await boxes();
  let row = await rowBox();
  // Stacked: the demo centred above, the sample across the full width.
  expect(sample.y).toBeGreaterThanOrEqual(demo.y + demo.height);
  expect([sample.x, sample.width]).toEqual([row.x, row.width]);
  // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
  // fractional layout.
  expect(demo.x + demo.width / 2).toBeCloseTo(row.x + row.width / 2, 0);

  await open(page, 992);
  ({ demo, sample } = await boxes());
  row = await rowBox();
  expect(sample.x).toBeGreaterThan(demo.x + demo.width);
  // 4 and 8 of 12 columns; half the 10 px gutter lies inside each, between them.
  expect(demo.width).toBeCloseTo(row.width * (4 / 12), 0);
  // The demo was measured by its cell, the sample by the code view inside its cell, so only the
  // sample loses the 5 px of gutter: a 960 px row gives 320 and 640 - 5 = 635.
  expect(sample.width).toBeCloseTo(row.width * (8 / 12) - 5, 0);
});
