/*
 * Drives a section list together with a real tracker on a fake clock. jsdom computes no layout, so
 * the viewport height stays 0 and the scroll position is a plain variable behind `scrollTop`. The
 * tests set that position, fire the events a browser would send, and then look at the mounted
 * items, the builder calls and the tracker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeTicker } from '../../platform/ticker';
import { KSectionList } from './KSectionList';
import { KSectionTracker } from './KSectionTracker';

const ids = Array.from({ length: 1000 }, (_, i) => String(i));

function setUp(props: { fixedExtent?: number; extentBuilder?: (i: number) => number; count?: number } = {}) {
  const ticker = new FakeTicker();
  const tracker = new KSectionTracker(150, { ticker });
  const builds: number[] = [];
  // `fixedExtent` wins over `extentBuilder` in the list, so it is left undefined whenever a
  // builder is given.
  const view = render(
    <div style={{ height: '600px' }}>
      <KSectionList
        tracker={tracker}
        itemIds={ids}
        fixedExtent={props.extentBuilder ? undefined : (props.fixedExtent ?? 270)}
        extentBuilder={props.extentBuilder}
        itemCount={props.count ?? ids.length}
        itemViewBuilder={(i) => {
          builds.push(i);
          return <p>item {i}</p>;
        }}
      />
    </div>,
  );
  const list = view.container.querySelector<HTMLElement>('[data-part="section-list"]')!;
  // jsdom lays nothing out: give the list a scroll position of its own.
  let top = 0;
  // An own property hides the inherited `scrollTop`, so positions written by the tracker through
  // `jumpTo` land in `top` as well. Writing it fires no scroll event, which is why `scrollTo`
  // sends one itself.
  Object.defineProperty(list, 'scrollTop', {
    get: () => top,
    set: (v: number) => {
      top = v;
    },
    configurable: true,
  });
  const scrollTo = (offset: number) => {
    top = offset;
    act(() => void fireEvent.scroll(list));
  };
  const shown = () => screen.getAllByText(/^item/).map((p) => p.textContent);
  return { ticker, tracker, list, builds, scrollTo, shown, view };
}

describe('KSectionList', () => {
  it('mounts the items in sight and around it, rendering again only once the sight leaves them', () => {
    const { scrollTo, shown, builds } = setUp();
    expect(shown()).toEqual(['item 0', 'item 1']);
    scrollTo(1000);
    // With items of 270 px, offset 1000 falls in item 3 (810 to 1080), and two items on either
    // side are mounted with it.
    expect(shown()).toEqual(['item 1', 'item 2', 'item 3', 'item 4', 'item 5']);
    builds.length = 0;
    // Offsets 1070 and 1300 fall in items 3 and 4, still well inside the mounted range 1 to 5, so
    // the range is kept. Offset 1400 falls in item 5 and moves it.
    scrollTo(1070);
    scrollTo(1300);
    expect(builds).toEqual([]);
    // Only the items that come into the mounted ones are built.
    scrollTo(1400);
    expect(shown()).toEqual(['item 3', 'item 4', 'item 5', 'item 6', 'item 7']);
    expect(new Set(builds)).toEqual(new Set([6, 7]));
  });

  it('reports only its own scrolling to the tracker, current item first', () => {
    const { tracker, list, scrollTo } = setUp();
    const seen: (string | undefined)[] = [];
    // Reading `currentItem` inside the listener shows that it is already updated when listeners
    // are called.
    tracker.addListener(() => seen.push(tracker.currentItem));
    const inner = document.createElement('div');
    list.firstElementChild!.appendChild(inner);
    fireEvent.scroll(inner);
    expect(seen).toEqual([]);
    scrollTo(121);
    expect(seen).toEqual(['1']);
  });

  it('lays out items by their extents and gives the tracker ids, extents and offsets', () => {
    // The count of 2000 is cut to the 1000 ids because extents come from a builder. The NaN extent
    // of item 2 counts as 0, so items 2 and 3 both start at 360.
    const { tracker, view } = setUp({ extentBuilder: (i) => (i === 2 ? Number.NaN : 120 * (i + 1)), count: 2000 });
    expect([tracker.itemIds, tracker.extentOf(1, '1'), tracker.extentOf(2, '2')]).toEqual([ids, 240, 0]);
    expect(tracker.startOffsets.slice(0, 5)).toEqual([0, 120, 360, 360, 840]);
    const items = [...view.container.querySelectorAll<HTMLElement>('.k-section-item')];
    expect(items.map((item) => [item.style.top, item.style.height])).toEqual([
      ['0px', '120px'],
      ['120px', '240px'],
      ['360px', '0px'],
    ]);
    const content = view.container.querySelector<HTMLElement>('.k-section-list-content')!;
    // The extents 120, 240, ... 120000 add up to 120 × 1000 × 1001 / 2, less the 360 that item 2
    // would have had.
    expect(content.style.height).toBe(`${(120 * 1000 * 1001) / 2 - 360}px`);
  });

  it('a hand scroll stops a scroll to an item', () => {
    const { tracker, list, ticker } = setUp();
    void tracker.scrollToItem('3');
    act(() => ticker.advance(16));
    const reached = list.scrollTop;
    // The wheel event calls the tracker's `interrupt`, so the 400 ms that follow must not move the
    // list.
    fireEvent.wheel(list);
    act(() => ticker.advance(400));
    // Without this check the test would also pass if the scroll had never started.
    expect(reached).toBeGreaterThan(0);
    expect(list.scrollTop).toBe(reached);
  });
});
