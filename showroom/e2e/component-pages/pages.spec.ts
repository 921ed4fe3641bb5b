// The carousel, modal, scroll spy, form and dropdown pages at the width-class boundaries: the
// title, every code view showing its file, and no console or page error.
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openDocsPage } from './docs-page';

const widths = [575, 576, 991, 992, 1199, 1200];

// Side-tree entry, title, and the files its code views show in page order (under src/pages/).
const pages: readonly (readonly [entry: string, title: string, files: readonly string[]])[] = [
  [
    'KCarousel',
    'KCarousel',
    [
      'carousel/01-example.demo.tsx',
      'carousel/02-controls.demo.tsx',
      'carousel/03-indicators.demo.tsx',
      'carousel/04-captions.demo.tsx',
      'carousel/05-no-swipe.demo.tsx',
    ],
  ],
  ['KModel', 'KModel', ['modal/01-static-dialog.demo.tsx', 'modal/02-live-demo.demo.tsx', 'modal/03-flow.demo.tsx']],
  ['KScrollSpy', 'KScrollSpy', ['scroll-spy/01-scroll-spy.demo.tsx', 'scroll-spy/01-scroll-spy.demo.tsx']],
  [
    'KForm',
    'KForm',
    [
      'form/01-form.demo.tsx',
      'form/pattern-rule.sample.tsx',
      'form/email-rule.sample.tsx',
      'form/02-rounded-fields.demo.tsx',
    ],
  ],
  [
    'KDropdown',
    'KDropdown',
    [
      'dropdown/01-dropdown.demo.tsx',
      'dropdown/01-dropdown.demo.tsx',
      'dropdown/02-dropdown-backdrop.demo.tsx',
      'dropdown/02-dropdown-backdrop.demo.tsx',
    ],
  ],
];

/** A file's text as its code view shows it: less the line break it ends with. */
const fileText = (path: string) =>
  readFileSync(new URL(`../../src/pages/${path}`, import.meta.url), 'utf8').replace(/\r?\n$/, '');

for (const [entry, title, files] of pages) {
  test(`"${title}" at ${widths.join(', ')}: its code views show its files, without errors`, async ({ page }) => {
    const opened = await openDocsPage(page, entry, title);
    const codes = page.locator('[data-part="docs-page"] [data-part="code-sample"] pre');
    expect(await codes.allTextContents()).toEqual(files.map(fileText));
    for (const width of widths) {
      await page.setViewportSize({ width, height: 900 });
      await expect(page.locator('[data-part="docs-page-title"]')).toHaveText(title);
      await expect(codes).toHaveCount(files.length);
    }
    expect(opened.errors).toEqual([]);
  });
}
