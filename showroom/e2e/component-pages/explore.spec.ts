/*
 * Opens two documentation pages on one shared server, saves two screenshots of each and prints the
 * errors and console lines the opening recorded. The tests hold no expectation of their own; the
 * fixed waits give the page time to settle before each picture.
 */
import { test } from '@playwright/test';
import { openDocsPage, startPagesFixture } from './docs-page';
import type { RunningServer } from '../vite-server';
let server: RunningServer;
test.beforeAll(async () => {
  server = await startPagesFixture();
});
test.afterAll(() => server.close());
for (const [id, title, name] of [
  ['p2s16', 'KDropdown', 'dd'],
  ['p2s15', 'KForm', 'form'],
]) {
  test(`look ${name}`, async ({ page }) => {
    const o = await openDocsPage(page, server, id, title);
    await page.waitForTimeout(1000);
    await page.setViewportSize({ width: 1200, height: 4200 });
    await page.waitForTimeout(500);
    await page.locator('[data-part="docs-page"]').screenshot({ path: `/tmp/p18/${name}.png` });
    // The strip runs from 350 to 1000 down, well inside the 4200 px viewport.
    await page.screenshot({ path: `/tmp/p18/${name}-top.png`, clip: { x: 0, y: 350, width: 1200, height: 650 } });
    console.log(o.errors, o.lines);
  });
}
