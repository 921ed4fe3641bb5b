/** Where an entry stands in the tree's scroller: its top, measured from the scroller's top. */
function offsetIn(scroller: HTMLElement, entry: HTMLElement): number {
  return entry.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
}

const focusable = 'button, [tabindex]';

/** Whether the focus is inside `entry`. */
function holdsFocus(entry: HTMLElement): boolean {
  return entry.contains(entry.ownerDocument.activeElement);
}

/** Whether the focus has fallen out of every element (to the body). */
function focusLost(entry: HTMLElement): boolean {
  const focused = entry.ownerDocument.activeElement;
  return focused === null || focused === entry.ownerDocument.body;
}

/**
 * Keeps a chosen entry where it was on screen while its page loads, and keeps the keyboard focus
 * on it. Loading swaps the tiles for spinners, which would shrink the tree, drop its scroll offset
 * to 0 and drop the focus to the body; the column keeps its height until the tiles return, then the
 * offset moves by as much as the entry moved (tiles that closed above it), and an entry that held
 * the focus takes it again unless something else has taken it meanwhile.
 */
export class EntryAnchor {
  private held: { readonly offset: number; readonly focused: boolean } | null = null;

  /** Notes the entry's place and focus as it is chosen, and holds the column's height. */
  hold(scroller: HTMLElement, column: HTMLElement, entry: HTMLElement | null): void {
    this.held = entry ? { offset: offsetIn(scroller, entry), focused: holdsFocus(entry) } : null;
    column.style.minHeight = `${column.offsetHeight}px`;
  }

  /**
   * Once the tiles are back: lets the column take its own height and brings the entry back to
   * its place and focus. Without a held place, an entry out of view is scrolled just into it.
   */
  restore(scroller: HTMLElement, column: HTMLElement, entry: HTMLElement | null): void {
    const held = this.held;
    this.held = null;
    column.style.minHeight = '';
    if (!entry) return;
    const offset = offsetIn(scroller, entry);
    if (held) {
      scroller.scrollTop += offset - held.offset;
      if (held.focused && focusLost(entry)) entry.querySelector<HTMLElement>(focusable)?.focus({ preventScroll: true });
      return;
    }
    const bottom = offset + entry.getBoundingClientRect().height;
    if (offset < 0) scroller.scrollTop += offset;
    else if (bottom > scroller.clientHeight) scroller.scrollTop += bottom - scroller.clientHeight;
  }
}
