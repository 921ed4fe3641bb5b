// The side tree scrolls on its own, so a focus ring drawn around an entry would be cut off at its
// edges: the section titles and the page entries, the selected one included, keep their rings whole.
import { expect, test } from '@playwright/test';
import { readRing } from '../../kivora_ui/e2e/focus-ring';
import { openDocsPage } from './docs-pages';

test('Tab through the side tree: each title and entry shows a whole ring of 3:1 or more', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  await openDocsPage(page, '_p0s0', 'Introduction');
  const tree = page.locator('.docs-side-nav');
  const targets = [
    tree.getByRole('button', { name: 'Getting Started' }),
    tree.getByRole('button', { name: 'Introduction' }),
    tree.getByRole('button', { name: 'Quick Start' }),
  ];
  for (const target of targets) {
    await expect(target).toBeVisible();
    for (let presses = 0; presses < 60 && !(await target.evaluate((e) => e === document.activeElement)); presses += 1)
      await page.keyboard.press('Tab');
    await expect(target).toBeFocused();
    const ring = await readRing(target);
    expect(ring).toMatchObject({ shown: true, cutBy: null });
    expect(ring.contrast).toBeGreaterThanOrEqual(3);
  }
});
