/*
 * Drives the carousel both through its rendered buttons and through the state object received by
 * its ref. A fake clock carries the 8 s timer and the 500 ms moves, so a test decides exactly how
 * far each has come. Pages are read relative to the start page, which makes page 0 the first slide
 * and page 3 of a three-slide show the first slide again. The page arithmetic is also checked by
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeTicker } from '../../platform/ticker';
import { KSlide } from './KSlide';
import { KSlideCaption } from './KSlideCaption';
import { KSlideShow, type KSlideShowProps } from './KSlideShow';
import type { KSlideShowState } from './KSlideShowState';
import { slideIndexOf, startPageFor } from './slide-pages';

/**
 * Captions count from 0 but indicator labels from 1: the text "Slide 1" is the caption of index 1,
 * while the button "Slide 1" belongs to index 0.
 */
const slides = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    <KSlide key={i} image={<span>picture {i}</span>} slideCaption={<KSlideCaption title={`Slide ${i}`} />} />
  ));

function show(count = 3, options: Partial<KSlideShowProps> = {}) {
  const ticker = new FakeTicker();
  const ref = createRef<KSlideShowState>();
  const view = render(
    <KSlideShow
      ref={ref}
      slides={slides(count)}
      swipeEnabled
      showIndicators
      indicatorTaps
      showCaptions
      ticker={ticker}
      {...options}
    />,
  );
  const state = ref.current!;
  return {
    ticker,
    state,
    view,
    // Timers and frames can set state, so the clock moves inside `act` and the markup is up to
    // date when it returns.
    advance: (ms: number) => act(() => ticker.advance(ms)),
    run: (action: () => void) => act(action),
    page: () => state.pageController.page - startPageFor(count),
    shown: () => state.currentIndex,
    // Searches the whole document, so the result fits a show only while no other one is rendered.
    indicator: () =>
      [...document.querySelectorAll('.k-slide-indicator')].findIndex((i) => i.hasAttribute('data-current')),
  };
}

describe('slide pages', () => {
  // The start page is a multiple of the count, so it shows slide 0: for seven slides 1,199,996 =
  // 171,428 × 7.
  it.each([
    [3, 1_200_000],
    [7, 1_199_996],
    [1, 1_200_000],
    [0, 0],
  ])('%i slides start on page %i, which shows slide 0', (count, page) => {
    expect(startPageFor(count)).toBe(page);
    if (count > 0) expect(slideIndexOf(page, count)).toBe(0);
  });

  // A plain `%` would give -1 for page -1 and -0 for page -3, and `toBe` tells -0 from 0.
  it.each([
    [-1, 3, 2],
    [-3, 3, 0],
    [5, 3, 2],
  ])('page %i of %i slides shows slide %i', (page, count, slide) => {
    expect(slideIndexOf(page, count)).toBe(slide);
  });
});

describe('KSlideShow', () => {
  it('starts on page 1,200,000 with slide 0, and moves on every 8 s in 500 ms, the indicator switching half-way', () => {
    const s = show();
    expect(s.state.pageController.page).toBe(1_200_000);
    expect([s.shown(), s.indicator()]).toEqual([0, 0]);
    // At 8000 the timer has just fired: the move has begun but covered no distance yet.
    s.advance(8000);
    expect(s.page()).toBe(0);
    s.advance(32);
    expect(s.shown()).toBe(0);
    // Half-way is meant in distance, not time: the curve starts so fast that the nearest page
    // changes between 32 and 48 ms of the 500.
    s.advance(16);
    expect([s.shown(), s.indicator()]).toEqual([1, 1]);
    s.advance(452);
    expect(s.page()).toBe(1);
    // The timer is not restarted by its own advance: it fires again at 16,000, and the move ends
    // at 16,500, exactly now.
    s.advance(8000);
    expect(s.page()).toBe(2);
  });

  it('an arrow restarts the timer: next at 3,000 shows slide 1 and the next advance comes at 11,000', () => {
    const s = show();
    s.advance(3000);
    s.run(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    // The press at 3000 restarts the timer, so at 10,999 nothing new has begun; 501 ms more covers
    // the advance at 11,000 and its 500 ms move.
    s.advance(7999);
    expect(s.page()).toBe(1);
    s.advance(501);
    expect(s.page()).toBe(2);
  });

  it('walks next three times, and back from slide 0', () => {
    const s = show();
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      s.run(s.state.next);
      s.advance(500);
      seen.push(s.shown());
    }
    s.run(s.state.previous);
    s.advance(500);
    seen.push(s.shown());
    // The third step reaches page 3, which is slide 0 again; going back gives page 2 and so slide
    // 2.
    expect(seen).toEqual([1, 2, 0, 2]);
  });

  it('ignores a jump to the shown slide, timer kept', () => {
    const s = show();
    s.advance(3000);
    // `goTo` returns before it touches the timer when the slide is already shown, so the advance
    // still comes at 3000 + 5000 = 8000.
    s.run(() => s.state.goTo(0));
    fireEvent.click(screen.getByRole('button', { name: 'Slide 1' }));
    s.advance(5000);
    expect(s.page()).toBe(0);
    s.advance(500);
    expect(s.page()).toBe(1);
  });

  it('jumps the short way: from 0 to 2 is two pages on; 100 ms into 0 → 1 it still lands on slide 2', () => {
    const s = show();
    fireEvent.click(screen.getByRole('button', { name: 'Slide 3' }));
    s.advance(500);
    expect([s.page(), s.shown()]).toEqual([2, 2]);

    // The second show is driven through its state, since its buttons have the same names as those
    // of the first, which is still rendered.
    const t = show();
    t.run(t.state.next);
    t.advance(100);
    // After 100 ms the nearest page is already 1 and the shown slide 1, so the target is 1 + 2 - 1
    // = page 2.
    t.run(() => t.state.goTo(2));
    t.advance(500);
    expect([t.page(), t.shown()]).toEqual([2, 2]);
  });

  it('with seven slides starts on slide 0; with none it is an empty box without a timer', () => {
    expect(show(7).shown()).toBe(0);
    const empty = show(0);
    expect(empty.view.container.querySelector('.k-slide-show')).toBeEmptyDOMElement();
    expect(empty.ticker.hasPendingTimers).toBe(false);
  });

  it('without autoAdvance runs no timer, not even after an arrow', () => {
    const s = show(3, { autoAdvance: false });
    s.run(s.state.next);
    expect(s.ticker.hasPendingTimers).toBe(false);
  });

  it('without showControls shows no arrows and still advances', () => {
    const s = show(3, { showControls: false });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    s.advance(8500);
    expect(s.shown()).toBe(1);
  });

  it('leaves no timer or frame behind when it goes away mid-move', () => {
    const s = show();
    s.run(s.state.next);
    s.advance(100);
    // Unmounting has to both release the advance timer and stop the page controller, which still
    // has a move under way.
    s.view.unmount();
    expect([s.ticker.hasPendingTimers, s.ticker.hasPendingFrames]).toEqual([false, false]);
  });

  it('draws only the pages in sight, each slide with its caption when captions are on', () => {
    const s = show();
    expect(screen.getAllByText(/^picture/).map((p) => p.textContent)).toEqual(['picture 0']);
    s.run(s.state.next);
    s.advance(16);
    expect(screen.getAllByText(/^picture/).map((p) => p.textContent)).toEqual(['picture 0', 'picture 1']);
    s.advance(500);
    expect(screen.getAllByText(/^picture/).map((p) => p.textContent)).toEqual(['picture 1']);
    expect(screen.getByText('Slide 1')).toBeInTheDocument();
    // The first show is still in the document with its captions, so the query is limited to this
    // one's container.
    const bare = show(3, { showCaptions: false });
    expect(bare.view.container.querySelector('.k-slide-caption')).toBeNull();
  });

  it('shows new slides given in place of the old ones', () => {
    const s = show();
    // The count and keys stay the same, so only the new array tells the state to hand out a new
    // page builder.
    const renamed = [0, 1, 2].map((i) => <KSlide key={i} image={<span>new picture {i}</span>} />);
    s.view.rerender(
      <KSlideShow slides={renamed} swipeEnabled showIndicators indicatorTaps showCaptions ticker={s.ticker} />,
    );
    expect(screen.getByText('new picture 0')).toBeInTheDocument();
  });

  it('indicators without taps take none and stand in a padded bar', () => {
    show(4, { indicatorTaps: false });
    expect(screen.queryByRole('button', { name: /^Slide/ })).toBeNull();
    expect(document.querySelectorAll('.k-slide-indicator')).toHaveLength(4);
  });

  it('refuses a slide outside a slide show', () => {
    const quiet = console.error;
    // React reports a failed render on the console; it is silenced for this call and restored in
    // `finally`, so a failing assertion cannot leave later tests muted.
    console.error = () => {};
    try {
      expect(() => render(<KSlide image={null} />)).toThrow(/inside a KSlideShow/);
    } finally {
      console.error = quiet;
    }
  });
});
