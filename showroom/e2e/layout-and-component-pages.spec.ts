// The layout pages and the alert, badge, breadcrumbs and header tag pages at every width-class
// boundary: no console error, each code view showing its demo file, and the common example rows
// stacked below lg and split 4 + 8 from lg on.
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { docsPage, exampleRowBoxes, openDocsPage } from './docs-pages';

const widths = [575, 576, 767, 768, 991, 992, 1199, 1200];

interface PageCase {
  readonly pageId: string;
  readonly title: string;
  /** The files its code views show, in page order (under `showroom/src/pages/`). */
  readonly samples: readonly string[];
  /** Whether its example rows are the common row. */
  readonly commonRows: boolean;
}

const pageCases: readonly PageCase[] = [
  {
    pageId: 'p1s0',
    title: 'Overview',
    samples: ['layout-overview/01-responsive-box.demo.tsx', 'layout-overview/02-animated-box.demo.tsx'],
    commonRows: false,
  },
  {
    pageId: 'p1s1',
    title: 'Grid System',
    samples: [
      'grid-system/01-layout.demo.tsx',
      'grid-system/02-breakpoint.demo.tsx',
      'grid-system/03-axis.demo.tsx',
      'grid-system/04-gutters.demo.tsx',
    ],
    commonRows: false,
  },
  { pageId: 'p1s2', title: 'Layout Utility', samples: ['layout-utility/01-status-box.demo.tsx'], commonRows: false },
  {
    pageId: 'p2s0',
    title: 'KAlert',
    samples: ['alert/01-first.demo.tsx', 'alert/02-heading.demo.tsx', 'alert/03-close-button.demo.tsx'],
    commonRows: true,
  },
  {
    pageId: 'p2s1',
    title: 'KBadge',
    samples: [
      'badge/01-badge.demo.tsx',
      'badge/02-text-badge.demo.tsx',
      'badge/03-icon-badge.demo.tsx',
      'badge/04-button-badge.demo.tsx',
    ],
    commonRows: false,
  },
  {
    pageId: 'p2s2',
    title: 'KBreadCrumbs',
    samples: ['breadcrumbs/01-trail.demo.tsx', 'breadcrumbs/02-separator.demo.tsx', 'breadcrumbs/03-spacing.demo.tsx'],
    commonRows: true,
  },
  { pageId: 'p2s7', title: 'KHeaderTag', samples: ['header-tag/01-tag.demo.tsx'], commonRows: true },
];

/** A file's text as its code view shows it: less the line break it ends with. */
const fileText = (path: string) =>
  readFileSync(new URL(`../src/pages/${path}`, import.meta.url), 'utf8').replace(/\r?\n$/, '');

for (const { pageId, title, samples, commonRows } of pageCases) {
  test(`${pageId} "${title}" at ${widths.join(', ')} px`, async ({ page }) => {
    const { errors } = await openDocsPage(page, pageId, title);
    const codes = docsPage(page).locator('[data-part="code-sample"] pre');
    expect(await codes.allTextContents()).toEqual(samples.map(fileText));
    for (const width of widths) {
      await page.setViewportSize({ width, height: 900 });
      await expect(codes).toHaveCount(samples.length);
      if (!commonRows) continue;
      await expect(async () => {
        for (const { row, demo, sample } of await exampleRowBoxes(page)) {
          if (width < 992) {
            expect(sample.y, `${width}: sample below its demo`).toBeGreaterThanOrEqual(demo.y + demo.height - 0.5);
          } else {
            expect(demo.width, `${width}: demo on 4 of 12 columns`).toBeCloseTo((row.width * 4) / 12, 0);
            expect(sample.x, `${width}: sample beside its demo`).toBeCloseTo(demo.x + demo.width, 0);
            expect(sample.width, `${width}: sample on 8 of 12 columns`).toBeCloseTo((row.width * 8) / 12, 0);
          }
        }
      }).toPass({ timeout: 5000 });
    }
    expect(errors).toEqual([]);
  });
}
