// Whether a documentation page keeps within the window: its page area no wider than the window and
// not scrolling sideways, and each demo showing nothing past the edges of its own cell.
import type { Page } from '@playwright/test';

/** What runs out of its place on the shown documentation page; empty when everything fits. */
export function fitFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const area = document.querySelector('[data-part="docs-page-area"]')!;
    const list = area.querySelector<HTMLElement>('[data-part="docs-page"]')!;
    if (document.scrollingElement!.scrollWidth > innerWidth) faults.push('the document is wider than the window');
    if (area.getBoundingClientRect().right > innerWidth + 0.5) faults.push('the page area is wider than the window');
    if (list.scrollWidth > list.clientWidth)
      faults.push(`the page scrolls sideways (${list.scrollWidth} in ${list.clientWidth})`);

    /** The horizontal span of `element` left visible by its clipping ancestors below `cell`, and by `cell`. */
    const visibleSpans = (element: Element, cell: Element) => {
      let { left, right } = element.getBoundingClientRect();
      let inside = { left, right };
      for (let node = element.parentElement; node && left < right; node = node.parentElement) {
        if (node === cell) inside = { left, right };
        if (getComputedStyle(node).overflowX !== 'visible') {
          const edge = node.getBoundingClientRect().left + node.clientLeft;
          left = Math.max(left, edge);
          right = Math.min(right, edge + node.clientWidth);
        }
        if (node === cell) break;
      }
      return { inside, shown: { left, right } };
    };

    // The demo cells: the first cell of an example row, every cell drawn on its own in the list.
    const row = ':is(.k-row-flex, .k-grid-margin > [data-part="measured-box"] > .k-row-flex)';
    const cells = list.querySelectorAll(
      `[data-part="docs-example"] > ${row} > .k-grid-part:first-child, [data-part="docs-cell"] > ${row} > .k-grid-part`,
    );
    for (const cell of cells) {
      const box = cell.getBoundingClientRect();
      const text = (cell.textContent ?? '').slice(0, 40);
      for (const element of cell.querySelectorAll('*')) {
        const { inside, shown } = visibleSpans(element, cell);
        // Unscrolled, a cell can bring into view only what lies right of its left edge.
        if (inside.left < inside.right && inside.left < box.left - 0.5) {
          faults.push(`"${text}" starts at ${inside.left}, out of reach left of its cell at ${box.left}`);
          break;
        }
        if (shown.left < shown.right && shown.right > box.right + 0.5) {
          faults.push(`"${text}" shows up to ${shown.right}, past its cell ${box.left}–${box.right}`);
          break;
        }
      }
    }
    return faults;
  });
}
