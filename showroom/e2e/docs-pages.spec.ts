// Every documentation page with examples, at the width-class boundaries: no error, its code views,
// and the common example rows stacked below lg and split 4 + 8 from lg on.
import { expect, test } from '@playwright/test';
import { docsPageCases } from '../src/pages/pages.cases';
import { docsPage, exampleRowBoxes, openDocsPage } from './docs-page-fixture';
import { startViteServer, type RunningServer } from './vite-server';

let server: RunningServer;
test.beforeAll(async () => {
  server = await startViteServer('e2e/app-fixture');
});
test.afterAll(() => server.close());

// One server for the file: its tests run one after another in one worker.
test.describe.configure({ mode: 'default' });

const widths = [575, 576, 991, 992, 1199, 1200];
// Rows laid out by the screen's width class; a row on its parent's width has its own test.
const screenRows = '[data-part="docs-example"]:not([data-width="parent"])';

for (const { pageId, title, sampleFiles } of docsPageCases) {
  test(`${pageId} "${title}" at ${widths.join(', ')} px`, async ({ page }) => {
    await page.setViewportSize({ width: widths[0], height: 800 });
    const { errors } = await openDocsPage(page, server.url, pageId, title);
    for (const width of widths) {
      await page.setViewportSize({ width, height: 800 });
      await expect(docsPage(page).locator('[data-part="code-sample"]')).toHaveCount(sampleFiles.length);
      const rows = await exampleRowBoxes(page, screenRows);
      for (const { row, demo, sample } of rows) {
        if (width < 992) {
          expect(sample.y, `${width}: sample below its demo`).toBeGreaterThanOrEqual(demo.y + demo.height - 0.5);
        } else {
          expect(demo.width, `${width}: demo on 4 of 12 columns`).toBeCloseTo((row.width * 4) / 12, 0);
          expect(sample.x, `${width}: sample beside its demo`).toBeCloseTo(demo.x + demo.width, 0);
          expect(sample.width, `${width}: sample on 8 of 12 columns`).toBeCloseTo((row.width * 8) / 12, 0);
        }
      }
    }
    expect(errors).toEqual([]);
  });
}
