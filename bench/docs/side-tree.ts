// The side tree as the documentation benchmarks drive it: its entries, opening their tiles, and
// timing a click on one up to the first painted frame of the page it brings.
import type { Page } from '@playwright/test';

/** Times in ms from the switch: to the commit of the new page, and to its first painted frame. */
export type Timing = { commit: number; painted: number };

/** Every entry of the tree in order: its section and its label. */
export async function entries(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-part="docs-side-nav"] [data-section]')].flatMap((group) =>
      [...group.querySelectorAll('.k-group-item')].map((item) => [group.dataset.section!, item.textContent!]),
    ),
  );
}

export async function openTile(page: Page, section: string) {
  const title = page.locator(`[data-part="docs-side-nav"] [data-section="${section}"] .docs-tile-title`);
  if ((await title.getAttribute('aria-expanded')) !== 'true') await title.click();
}

/**
 * Clicks the entry and times it up to the first painted frame of the page it brings. In a page
 * without scripts, `swap` names the template (`data-swap`) whose copy the click itself puts in the
 * page area.
 */
export function timeEntry(page: Page, section: string, label: string, swap?: string) {
  return page.evaluate(
    ({ section, label, swap }) =>
      new Promise<Timing>((resolve) => {
        const group = document.querySelector(`[data-part="docs-side-nav"] [data-section="${section}"]`)!;
        const item = [...group.querySelectorAll<HTMLElement>('.k-group-item')].find(
          (node) => node.textContent === label,
        )!;
        const area = document.querySelector('[data-part="docs-page-area"]')!;
        if (swap !== undefined) {
          const template = document.querySelector<HTMLTemplateElement>(`template[data-swap="${swap}"]`)!;
          item.addEventListener('click', () => area.replaceChildren(template.content.cloneNode(true)), { once: true });
        }
        const old = area.querySelector('[data-part="docs-page-title"]');
        const start = performance.now();
        const done = (commit: number) =>
          requestAnimationFrame(() => setTimeout(() => resolve({ commit, painted: performance.now() - start })));
        const observer = new MutationObserver(() => {
          const title = area.querySelector('[data-part="docs-page-title"]');
          if (title && title !== old) {
            observer.disconnect();
            done(performance.now() - start);
          }
        });
        observer.observe(area, { childList: true, subtree: true });
        item.click();
      }),
    { section, label, swap },
  );
}
