/*
 * Tests the anchor with plain objects in place of DOM nodes, holding just the properties it reads
 * or writes. Each entry gets a fixed top on screen, so layout is simulated by passing an entry
 * with another top to `restore` than to `hold`. The results are read from the fake column's
 * `minHeight`, the scroller's `scrollTop` and the document's `activeElement`.
 */
import { describe, expect, it } from 'vitest';
import { EntryAnchor } from './entry-anchor';

/** A scroller whose top sits at 100 and shows 400 px, and a column of a given height. */
function world(columnHeight = 1000) {
  const scroller = { scrollTop: 0, clientHeight: 400, getBoundingClientRect: () => ({ top: 100 }) };
  const column = { offsetHeight: columnHeight, style: { minHeight: '' } };
  const document = { body: {}, activeElement: null as unknown };
  // Focusing has to record the item in the fake document, since that is where both the anchor and
  // the test look for the focus.
  const item = { focus: () => void (document.activeElement = item) };
  const entryAt = (top: number) => ({
    ownerDocument: document,
    getBoundingClientRect: () => ({ top, height: 48 }),
    contains: (node: unknown) => node === item,
    querySelector: () => item,
  });
  const as = <T>(value: unknown) => value as T;
  return {
    document,
    item,
    scroller,
    column,
    entryAt,
    el: as<HTMLElement>,
    scrollerEl: as<HTMLElement>(scroller),
    columnEl: as<HTMLElement>(column),
  };
}

describe('EntryAnchor', () => {
  it('holds the column at its height while the chosen entry loads, then lets it go', () => {
    const { columnEl, column, scrollerEl, entryAt, el } = world(1234);
    const anchor = new EntryAnchor();
    anchor.hold(scrollerEl, columnEl, el(entryAt(300)));
    expect(column.style.minHeight).toBe('1234px');
    anchor.restore(scrollerEl, columnEl, el(entryAt(300)));
    expect(column.style.minHeight).toBe('');
  });

  it.each([
    ['stayed in place', 300, 250],
    ['moved up by 120 (tiles closed above it)', 180, 130],
    ['moved down by 40', 340, 290],
  ])('brings back an entry that %s', (_, topAfter, scrollTopAfter) => {
    const { columnEl, scroller, scrollerEl, entryAt, el } = world();
    scroller.scrollTop = 250;
    const anchor = new EntryAnchor();
    anchor.hold(scrollerEl, columnEl, el(entryAt(300)));
    anchor.restore(scrollerEl, columnEl, el(entryAt(topAfter)));
    // Held at 300, the entry is 200 below the scroller's top. Found again at 180 it is 80 below,
    // so the scroll offset changes by 80 - 200 = -120, from 250 to 130.
    expect(scroller.scrollTop).toBe(scrollTopAfter);
  });

  it.each([
    ['in view', 200, 100],
    ['below the view', 600, 248],
    ['above the view', 40, 40],
  ])('without a chosen entry, scrolls a selected entry %s just into view', (_, top, scrollTop) => {
    const { columnEl, scroller, scrollerEl, entryAt, el } = world();
    scroller.scrollTop = 100;
    new EntryAnchor().restore(scrollerEl, columnEl, el(entryAt(top)));
    // At top 600 the entry begins 500 below the scroller's top and ends at 548, which is 148 past
    // the 400 visible, so 100 becomes 248. At top 40 it begins at -60, so 100 becomes 40.
    expect(scroller.scrollTop).toBe(scrollTop);
  });

  it.each([
    ['keeps the focus of an entry that held it', true, 'lost', 'item'],
    ['leaves the focus alone when the entry did not hold it', false, 'lost', 'body'],
    ['leaves the focus where something else took it meanwhile', true, 'elsewhere', 'elsewhere'],
  ])('%s', (_, focusedAtHold, meanwhile, focusedAfter) => {
    const { columnEl, scrollerEl, entryAt, el, document, item } = world();
    const elsewhere = {};
    document.activeElement = focusedAtHold ? item : document.body;
    const anchor = new EntryAnchor();
    anchor.hold(scrollerEl, columnEl, el(entryAt(300)));
    // The body as active element is how a removed, formerly focused entry looks to the anchor; any
    // other element means the focus has moved on and must stay there.
    document.activeElement = meanwhile === 'lost' ? document.body : elsewhere;
    anchor.restore(scrollerEl, columnEl, el(entryAt(300)));
    const names = new Map<unknown, string>([
      [item, 'item'],
      [document.body, 'body'],
      [elsewhere, 'elsewhere'],
    ]);
    expect(names.get(document.activeElement)).toBe(focusedAfter);
  });
});
