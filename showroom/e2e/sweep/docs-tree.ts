// The documentation pages as a reader reaches them: through the side tree, which stands in its
// column from 768 px of width and in the drawer below.
import { expect, type Page } from '@playwright/test';
import { untilLive } from '../shell-helpers';
import { pageEntries } from '../page-entries';

export interface TreeEntry {
  readonly section: string;
  readonly entry: string;
  /** The title the page shows. */
  readonly title: string;
  readonly pageId: string;
}

export const treeEntries: readonly TreeEntry[] = pageEntries.map(({ section, label, title, pageId }) => ({
  section,
  entry: label,
  title,
  pageId,
}));

export const entryFor = (pageId: string) => treeEntries.find((entry) => entry.pageId === pageId)!;

/** The documentation page shown. */
export const docsPage = (page: Page) => page.locator('[data-part="docs-page-area"] [data-part="docs-page"]');

const drawer = (page: Page) => page.locator('[data-part="drawer"]');

/** Opens the documentation at `width` (the Introduction shows first). */
export async function openDocs(page: Page, width: number, height = 800) {
  await page.setViewportSize({ width, height });
  await page.goto('/docs');
  await untilLive(page);
  await expect(docsPage(page).locator('[data-part="docs-page-title"]')).toHaveText('Introduction');
}

/** Chooses the page's entry in the side tree, from the drawer below 768 px, and waits for its title. */
export async function showDocsPage(page: Page, { section, entry, title }: TreeEntry) {
  const narrow = page.viewportSize()!.width < 768;
  const tree = narrow ? drawer(page) : page.locator('[data-part="docs-side-column"]');
  if (narrow) {
    await page.locator('[data-part="menu-button"] button').click();
    await expect(tree).toBeVisible();
  }
  const tile = tree.getByRole('button', { name: section, exact: true });
  if ((await tile.getAttribute('aria-expanded')) !== 'true') await tile.click();
  await tree.locator('.k-group-item').getByText(entry, { exact: true }).click();
  if (narrow) await expect(tree).toHaveCount(0);
  await expect(docsPage(page).locator('[data-part="docs-page-title"]')).toHaveText(title);
}
