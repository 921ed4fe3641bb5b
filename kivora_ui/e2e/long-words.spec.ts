/*
 * Looks for text or boxes that stick out sideways when components hold very long words in a narrow
 * column. The menu is opened first, then a single script in the page measures the listed families
 * and gathers a readable line for each spill. The final comparison with an empty list therefore
 * reports them together.
 */
import { expect, test } from '@playwright/test';

// The component whose box holds each case's texts; the menu's panel is drawn in the overlay.
const families: [name: string, component: string][] = [
  ['alert', '[data-case="alert"] > *'],
  ['titled alert', '[data-case="titled alert"] > *'],
  ['crumb trail', '[data-case="crumb trail"] > *'],
  ['card', '[data-case="card"] > *'],
  ['dialog', '[data-case="dialog"] [role="dialog"]'],
  ['list items', '[data-case="list items"] > *'],
  ['shrink-to-fit cell', '[data-case="shrink-to-fit cell"] > *'],
  ['menu', '[role="menu"], [data-part="overlay"] .k-menu-panel'],
];

test('long words wrap inside every component of a 300-px column; nothing scrolls sideways', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 900 });
  await page.goto('/?fixture=long-words');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  const spills = await page.evaluate((families) => {
    const found: string[] = [];
    for (const [name, selector] of families) {
      // A selector that matches nothing throws at the next line, so a missing case cannot pass
      // unnoticed.
      const component = document.querySelector(selector)!;
      const box = component.getBoundingClientRect();
      const column = component.closest('[data-case]');
      // A panel drawn in the overlay has no column around it and skips this check; its text is
      // still measured.
      if (column && box.right > column.getBoundingClientRect().right + 0.5) {
        found.push(`${name}: ${Math.round(box.width)} px wide in its column`);
      }
      const walker = document.createTreeWalker(component, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Blank text that is not rendered has a rect of zeros, which would look like a spill to
        // the left.
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        if (text.left < box.left - 0.5 || text.right > box.right + 0.5) {
          found.push(`${name}: ${Math.round(text.width)} px of text in a ${Math.round(box.width)}-px box`);
        }
      }
    }
    const page = document.scrollingElement!;
    if (page.scrollWidth > page.clientWidth) found.push(`the page scrolls to ${page.scrollWidth} px`);
    return found;
  }, families);
  expect(spills).toEqual([]);
});
