/**
 * The attribute of the tree a build drew for a path's first screen. It stands in the page's root
 * until React's first commit replaces it, and shows only where it is exactly that commit's picture.
 */
export const prerenderedAttribute = 'data-prerendered';

/** Whether `root` shows a first screen drawn at build time (its path, and a window it was drawn for). */
export function showsPrerenderedScreen(root: Element): boolean {
  const drawn = root.querySelector(`:scope > [${prerenderedAttribute}]`);
  return drawn !== null && getComputedStyle(drawn).display !== 'none';
}
