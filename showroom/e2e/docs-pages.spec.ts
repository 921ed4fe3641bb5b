// Every documentation page with examples, at the width-class boundaries: no error, its code views,
// and the common example rows stacked below lg and split 4 + 8 from lg on.
import { expect, test } from '@playwright/test';
import { docsPageCases } from '../src/pages/pages.cases';
import { docsPage, exampleRowBoxes, openDocsPage } from './docs-page-fixture';

const widths = [575, 576, 991, 992, 1199, 1200];
// Rows laid out by the screen's width class; a row on its parent's width has its own test.
const screenRows = '[data-part="docs-example"]:not([data-width="parent"])';

type RowBoxes = Awaited<ReturnType<typeof exampleRowBoxes>>[number];

/** What is wrong with a row's layout at `width`: stacked below 992, 4 + 8 columns side by side from there. */
function misplaced(width: number, { row, demo, sample }: RowBoxes): string | null {
  const near = (a: number, b: number) => Math.abs(a - b) < 0.5;
  if (width < 992) return sample.y >= demo.y + demo.height - 0.5 ? null : 'sample not below its demo';
  if (!near(demo.width, (row.width * 4) / 12)) return `demo ${demo.width} wide in a row of ${row.width}`;
  if (!near(sample.x, demo.x + demo.width)) return 'sample not beside its demo';
  return near(sample.width, (row.width * 8) / 12) ? null : `sample ${sample.width} wide in a row of ${row.width}`;
}

for (const { pageId, title, sampleFiles } of docsPageCases) {
  test(`${pageId} "${title}" at ${widths.join(', ')} px`, async ({ page }) => {
    await page.setViewportSize({ width: widths[0], height: 800 });
    const { errors } = await openDocsPage(page, pageId, title);
    for (const width of widths) {
      await page.setViewportSize({ width, height: 800 });
      await expect(docsPage(page).locator('[data-part="code-sample"]')).toHaveCount(sampleFiles.length);
      // The rows take their new class on the resize's next render: wait until every row fits it.
      const problems = async () =>
        (await exampleRowBoxes(page, screenRows))
          .map((row, index) => misplaced(width, row) && `${width}, row ${index + 1}: ${misplaced(width, row)}`)
          .filter(Boolean);
      await expect.poll(problems).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
}
