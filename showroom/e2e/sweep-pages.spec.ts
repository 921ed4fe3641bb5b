// Every route and every documentation page, reached as a reader reaches it, at ten widths: each
// shows what it should, with no console error, no page error, no anchor leading off the site, no
// tab opened and no request leaving the machine.
import { expect, test, type Page } from '@playwright/test';
import { untilLive } from './shell-helpers';
import { fitFaults } from './sweep/demo-fit';
import { docsPage, entryFor, openDocs, showDocsPage, treeEntries } from './sweep/docs-tree';
import { watch, type Watched } from './sweep/watch';

const widths = [360, 575, 576, 767, 768, 991, 992, 1199, 1200, 1440];

const routes: readonly { path: string; part: string; text?: string }[] = [
  { path: '/', part: 'home-page' },
  { path: '/examples', part: 'examples-page', text: 'Come here again soon' },
  { path: '/no/such/page', part: 'page-not-found', text: 'Page not found' },
];

async function expectClean(watched: Watched) {
  expect(await watched.outsideAnchors(), 'anchors leading off the site').toEqual([]);
}

test.describe.configure({ mode: 'parallel' });

for (const width of widths) {
  test(`at ${width} px every route and every documentation page shows cleanly`, async ({ page }: { page: Page }) => {
    const watched = await watch(page);
    await page.setViewportSize({ width, height: 800 });
    for (const { path, part, text } of routes) {
      watched.at(path);
      await page.goto(path);
      await untilLive(page);
      const shown = page.locator(`[data-part="${part}"]`);
      await expect(shown).toBeVisible();
      if (text) await expect(shown).toContainText(text);
      await expectClean(watched);
    }
    watched.at('/docs');
    await openDocs(page, width);
    for (const entry of treeEntries) {
      watched.at(`${entry.entry} (${entry.pageId})`);
      await showDocsPage(page, entry);
      await expect(docsPage(page).locator('[data-part="docs-page-title"]')).toBeVisible();
      await expectClean(watched);
    }
    expect(watched.errors).toEqual([]);
    expect(watched.leaks).toEqual([]);
    expect(watched.tabs).toEqual([]);
  });
}

// Pages at widths where a demo is wider than its cell: it scrolls inside the cell, and neither runs
// under its neighbour nor widens the page.
const fitWidths: readonly { pageId: string; widths: readonly number[] }[] = [
  { pageId: 'p2s4', widths: [360, 992, 1024] },
];

for (const { pageId, widths: at } of fitWidths) {
  const entry = entryFor(pageId);
  for (const width of at) {
    test(`at ${width} px the demos of "${entry.entry}" keep within their cells`, async ({ page }) => {
      await openDocs(page, width);
      await showDocsPage(page, entry);
      await expect.poll(() => fitFaults(page)).toEqual([]);
    });
  }
}
