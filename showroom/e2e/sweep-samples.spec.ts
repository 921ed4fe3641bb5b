// On every documentation page, each code view shows, byte for byte, a repository file its page
// imports as raw text, and Copy on the first code view writes exactly that text.
import { expect, test } from '@playwright/test';
import { docsPage, openDocs, showDocsPage, treeEntries } from './sweep/docs-tree';
import { sampleFilesOf } from './sweep/page-samples';
import { watch } from './sweep/watch';

/**
 * How many code views a page shows; a page not listed (the Getting Started pages, counted by their
 * own browser tests) is held only to its code views matching its files.
 */
const codeViewCounts: ReadonlyMap<string, number> = new Map([
  ['p1s0', 2],
  ['p1s1', 4],
  ['p1s2', 1],
  ['p2s0', 3],
  ['p2s1', 4],
  ['p2s2', 3],
  ['p2s3', 7],
  ['p2s4', 2],
  ['p2s5', 5],
  ['p2s6', 5],
  ['p2s7', 1],
  ['p2s8', 5],
  ['p2s9', 4],
  ['p2s10', 4],
  ['p2s11', 3],
  ['p2s12', 2],
  ['p2s13', 1],
  ['p2s14', 1],
  ['p2s15', 4],
  ['p2s16', 4],
  ['p3s0', 0],
  ['p3s1', 0],
]);

const sections = [...new Set(treeEntries.map((entry) => entry.section))];

test.describe.configure({ mode: 'parallel' });

for (const section of sections) {
  test(`the code views of the "${section}" pages show their files; Copy writes the first`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const watched = await watch(page);
    await openDocs(page, 1200);
    for (const entry of treeEntries.filter((candidate) => candidate.section === section)) {
      watched.at(entry.title);
      await showDocsPage(page, entry);
      const files = sampleFilesOf(entry.pageId);
      const views = docsPage(page).locator('[data-part="code-sample"]');
      const shown = await views.locator('pre').allTextContents();
      const expectedCount = codeViewCounts.get(entry.pageId);
      if (expectedCount !== undefined) expect(shown, `${entry.title}: code views`).toHaveLength(expectedCount);
      for (const [index, text] of shown.entries()) {
        const file = files.find((candidate) => candidate.text === text);
        expect(file, `${entry.title}: code view ${index + 1} equals a file its page imports`).toBeDefined();
      }
      if (shown.length === 0) continue;
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await views.first().getByRole('button', { name: /Copy/ }).click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), entry.title).toBe(shown[0]);
    }
    expect(watched.errors).toEqual([]);
    expect(watched.leaks).toEqual([]);
  });
}
