// Views whose code comes as a chunk of its own show as soon as the chunk has arrived: nothing of
// theirs waits for a timer, so they show with the page's clock standing still from the start.
import { expect, test } from '@playwright/test';
import { untilLive } from './shell-helpers';

const views = [
  { path: '/', shown: '[data-part="home-logo"]' },
  { path: '/docs', shown: '[data-part="docs-page"] [data-part="code-sample"]' },
];

for (const { path, shown } of views) {
  test(`"${path}" shows its chunk's view with the clock stopped`, async ({ page }) => {
    await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
    await page.clock.pauseAt(new Date('2026-01-01T00:00:01Z'));
    await page.goto(path);
    await untilLive(page);
    await expect(page.locator(shown).first()).toBeVisible();
  });
}
