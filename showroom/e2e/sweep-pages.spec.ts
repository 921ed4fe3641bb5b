// Every route and every documentation page, reached as a reader reaches it, at ten widths: each
// shows what it should, with no console error, no page error, no anchor leading off the site, no
// tab opened and no request leaving the machine.
import { expect, test, type Page } from '@playwright/test';
import { docsPage, openDocs, showDocsPage, treeEntries } from './sweep/docs-tree';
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
