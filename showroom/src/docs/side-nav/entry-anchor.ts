/** Where an entry stands in the tree's scroller: its top, measured from the scroller's top. */
function offsetIn(scroller: HTMLElement, entry: HTMLElement): number {
  return entry.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
}

/**
 * Keeps a chosen entry where it was on screen while its page loads. Loading swaps the tiles for
 * spinners, which would shrink the tree and drop its scroll offset to 0; the column keeps its
 * height until the tiles return, and then the offset moves by as much as the entry moved (tiles
 * that closed above it).
 */
export class EntryAnchor {
  private held: { readonly offset: number } | null = null;

  /** Notes the entry's place as it is chosen, and holds the column's height. */
  hold(scroller: HTMLElement, column: HTMLElement, entry: HTMLElement | null): void {
    this.held = entry ? { offset: offsetIn(scroller, entry) } : null;
    column.style.minHeight = `${column.offsetHeight}px`;
  }

  /**
   * Once the tiles are back: lets the column take its own height and brings the entry back to
   * its place. Without a held place, an entry out of view is scrolled just into it.
   */
  restore(scroller: HTMLElement, column: HTMLElement, entry: HTMLElement | null): void {
    const held = this.held;
    this.held = null;
    column.style.minHeight = '';
    if (!entry) return;
    const offset = offsetIn(scroller, entry);
    if (held) {
      scroller.scrollTop += offset - held.offset;
      return;
    }
    const bottom = offset + entry.getBoundingClientRect().height;
    if (offset < 0) scroller.scrollTop += offset;
    else if (bottom > scroller.clientHeight) scroller.scrollTop += bottom - scroller.clientHeight;
  }
}
