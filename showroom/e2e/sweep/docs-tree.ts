// The documentation pages as a reader reaches them: through the side tree, which stands in its
// column from 768 px of width and in the drawer below.
import { expect, type Page } from '@playwright/test';

export interface TreeEntry {
  readonly section: string;
  readonly entry: string;
  /** The title the page shows. */
  readonly title: string;
  readonly pageId: string;
}

export const treeEntries: readonly TreeEntry[] = [
  { section: 'Getting Started', entry: 'Introduction', title: 'Introduction', pageId: '_p0s0' },
  { section: 'Getting Started', entry: 'Quick Start', title: 'Getting Started', pageId: 'p0s0' },
  { section: 'Getting Started', entry: 'Theming', title: 'Kivora Theming', pageId: 'p0s1' },
  { section: 'Getting Started', entry: 'Typography', title: 'Typography', pageId: 'p0s2' },
  { section: 'Getting Started', entry: 'KText', title: 'KText', pageId: 'p0s3' },
  { section: 'Layout', entry: 'Overview', title: 'Overview', pageId: 'p1s0' },
  { section: 'Layout', entry: 'Grid', title: 'Grid System', pageId: 'p1s1' },
  { section: 'Layout', entry: 'Utilities for layout', title: 'Layout Utility', pageId: 'p1s2' },
  { section: 'Components', entry: 'KAlert', title: 'KAlert', pageId: 'p2s0' },
  { section: 'Components', entry: 'KBadge', title: 'KBadge', pageId: 'p2s1' },
  { section: 'Components', entry: 'KBreadCrumb', title: 'KBreadCrumbs', pageId: 'p2s2' },
  { section: 'Components', entry: 'KButton', title: 'Type of Buttons', pageId: 'p2s3' },
  { section: 'Components', entry: 'KButtonGroup', title: 'KButtonGroup', pageId: 'p2s4' },
  { section: 'Components', entry: 'KCard', title: 'KCard', pageId: 'p2s5' },
  { section: 'Components', entry: 'KCarousel', title: 'KCarousel', pageId: 'p2s6' },
  { section: 'Components', entry: 'KHeaderTag', title: 'KHeaderTag', pageId: 'p2s7' },
  { section: 'Components', entry: 'KListGroup', title: 'KListGroup', pageId: 'p2s8' },
  { section: 'Components', entry: 'KProgress', title: 'Progress Indicators', pageId: 'p2s9' },
  { section: 'Components', entry: 'KSpinner', title: 'Spinners', pageId: 'p2s10' },
  { section: 'Components', entry: 'KModel', title: 'KModel', pageId: 'p2s11' },
  { section: 'Components', entry: 'KScrollSpy', title: 'KScrollSpy', pageId: 'p2s12' },
  { section: 'Components', entry: 'KCollapse', title: 'KCollapse', pageId: 'p2s13' },
  { section: 'Components', entry: 'KExpansionPanel', title: 'KExpansionPanel', pageId: 'p2s14' },
  { section: 'Components', entry: 'KForm', title: 'KForm', pageId: 'p2s15' },
  { section: 'Components', entry: 'KDropdown', title: 'KDropdown', pageId: 'p2s16' },
  { section: 'More', entry: 'About Us', title: 'About Us', pageId: 'p3s0' },
  { section: 'More', entry: 'Contact Us', title: 'Contact Us', pageId: 'p3s1' },
];

export const entryFor = (pageId: string) => treeEntries.find((entry) => entry.pageId === pageId)!;

/** The documentation page shown. */
export const docsPage = (page: Page) => page.locator('[data-part="docs-page-area"] [data-part="docs-page"]');

const drawer = (page: Page) => page.locator('[data-part="drawer"]');

/** Opens the documentation at `width` (the Introduction shows first). */
export async function openDocs(page: Page, width: number, height = 800) {
  await page.setViewportSize({ width, height });
  await page.goto('/docs');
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
