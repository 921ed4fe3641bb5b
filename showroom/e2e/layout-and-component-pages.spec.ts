// The layout pages and the component pages at every width-class boundary: no console error, each code view showing its demo file, and the common example rows
// stacked below lg and split 4 + 8 from lg on.
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { docsPage, exampleRowBoxes, openDocsPage } from './docs-pages';

/**
 * Pairs of the last pixel below and the first pixel at 576, 768, 992 and 1200, so both sides of
 * each boundary are visited.
 */
const widths = [575, 576, 767, 768, 991, 992, 1199, 1200];

interface PageCase {
  readonly pageId: string;
  readonly title: string;
  /** The files its code views show, in page order (under `showroom/src/pages/`). */
  readonly samples: readonly string[];
  /** Whether its example rows are the common row. */
  readonly commonRows: boolean;
}

/**
 * The order of `samples` is part of the test, since it is compared with the code views from top to
 * bottom. A file shown twice must be listed twice, and a new code view on a page needs its entry
 * here.
 */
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
  {
    pageId: 'p2s3',
    title: 'Type of Buttons',
    samples: [
      'buttons/01-first.demo.tsx',
      'buttons/02-text.demo.tsx',
      'buttons/03-icon.demo.tsx',
      'buttons/04-raised.demo.tsx',
      'buttons/05-outline.demo.tsx',
      'buttons/06-flat.demo.tsx',
      'buttons/07-icon-buttons.demo.tsx',
    ],
    commonRows: true,
  },
  {
    pageId: 'p2s4',
    title: 'KButtonGroup',
    samples: ['button-group/01-strip.demo.tsx', 'button-group/02-vertical-strip.demo.tsx'],
    commonRows: true,
  },
  {
    pageId: 'p2s5',
    title: 'KCard',
    samples: [
      'card/01-full-card.demo.tsx',
      'card/02-header-footer-card.demo.tsx',
      'card/03-image-card.demo.tsx',
      'card/04-border-card.demo.tsx',
      'card/05-background-card.demo.tsx',
    ],
    commonRows: true,
  },
  {
    pageId: 'p2s8',
    title: 'KListGroup',
    // The group file draws the example group and the flush one: rows 3 and 9 show it both.
    samples: [
      'list-group/01-group.demo.tsx',
      'list-group/02-items.demo.tsx',
      'list-group/03-states.demo.tsx',
      'list-group/01-group.demo.tsx',
      'list-group/04-horizontal.demo.tsx',
    ],
    commonRows: true,
  },
  {
    pageId: 'p2s9',
    title: 'Progress Indicators',
    samples: [
      'progress-indicators/01-bar.demo.tsx',
      'progress-indicators/02-bar-variation.demo.tsx',
      'progress-indicators/03-ring.demo.tsx',
      'progress-indicators/04-ring-variation.demo.tsx',
    ],
    commonRows: true,
  },
  {
    pageId: 'p2s10',
    title: 'Spinners',
    samples: [
      'spinners/01-ring-spinner.demo.tsx',
      'spinners/02-ring-spinner-variation.demo.tsx',
      'spinners/03-pulse-spinner.demo.tsx',
      'spinners/04-pulse-spinner-variation.demo.tsx',
    ],
    commonRows: true,
  },
  { pageId: 'p2s13', title: 'KCollapse', samples: ['collapse/01-collapse.demo.tsx'], commonRows: true },
  // Its row measures the page area, not the screen: its own test.
  { pageId: 'p2s14', title: 'KExpansionPanel', samples: ['expansion-panel/01-panels.demo.tsx'], commonRows: false },
];

/** A file's text as its code view shows it: less the line break it ends with. */
const fileText = (path: string) =>
  readFileSync(new URL(`../src/pages/${path}`, import.meta.url), 'utf8').replace(/\r?\n$/, '');

for (const { pageId, title, samples, commonRows } of pageCases) {
  test(`${pageId} "${title}" at ${widths.join(', ')} px`, async ({ page }) => {
    const { errors } = await openDocsPage(page, pageId, title);
    const codes = docsPage(page).locator('[data-part="code-sample"] pre');
    // The expected text is read from the demo files themselves, so editing a demo needs no change
    // here. The comparison is exact and covers number, order and content of the views. It runs
    // once, before the first resize; the loop checks just their number.
    expect(await codes.allTextContents()).toEqual(samples.map(fileText));
    for (const width of widths) {
      await page.setViewportSize({ width, height: 900 });
      await expect(codes).toHaveCount(samples.length);
      // Pages with rows of their own still get the count at each width and the console check at
      // the end.
      if (!commonRows) continue;
      // Boxes measured just after a resize may belong to the old layout, so measuring and checking
      // are repeated together until they agree.
      await expect(async () => {
        for (const { row, demo, sample } of await exampleRowBoxes(page)) {
          // 992 is where the row changes: at 991 the sample must start below its demo, with half a
          // pixel of slack for rounding.
          if (width < 992) {
            expect(sample.y, `${width}: sample below its demo`).toBeGreaterThanOrEqual(demo.y + demo.height - 0.5);
          } else {
            // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px. In a row of 900 px
            // the demo must be about 300 wide, and the sample about 600, starting at the demo's
            // right edge.
            expect(demo.width, `${width}: demo on 4 of 12 columns`).toBeCloseTo((row.width * 4) / 12, 0);
            expect(sample.x, `${width}: sample beside its demo`).toBeCloseTo(demo.x + demo.width, 0);
            expect(sample.width, `${width}: sample on 8 of 12 columns`).toBeCloseTo((row.width * 8) / 12, 0);
          }
        }
      }).toPass();
    }
    // Stands after the loop so that one comparison covers the walk through the widths, for the
    // pages without common rows too.
    expect(errors).toEqual([]);
  });
}
