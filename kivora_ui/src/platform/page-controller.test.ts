/*
 * Drives a `KPageController` with a fake ticker, so a move progresses only when the test advances
 * the clock. The cases cover a full move, a move cut short and targets that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { linear } from './curves';
import { KPageController } from './page-controller';
import { FakeTicker } from './ticker';

describe('KPageController', () => {
  it('moves along the curve and lands exactly on the page, telling listeners every step', async () => {
    const ticker = new FakeTicker();
    const controller = new KPageController({ initialPage: 10, ticker });
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.page));
    const arrived = controller.animateToPage(12, { duration: 100, curve: linear });
    ticker.advance(50, 25);
    expect(controller.page).toBe(11);
    expect(controller.nearestPage).toBe(11);
    ticker.advance(50, 25);
    await arrived;
    // Two pages in 100 ms on a linear curve make 0.5 page per 25 ms step; the starting page 10 is
    // not announced.
    expect(seen).toEqual([10.5, 11, 11.5, 12]);
    expect([controller.isMoving, ticker.hasPendingFrames]).toEqual([false, false]);
  });

  // Each cut comes at 50 of 100 ms on the way from 0 to 1, so stopping leaves the page at 0.5.
  it.each([
    ['a jump', (c: KPageController) => c.jumpToPage(3.25), 3.25],
    ['a stop', (c: KPageController) => c.stop(), 0.5],
    ['dispose', (c: KPageController) => c.dispose(), 0.5],
  ])('%s ends a move in progress and settles it', async (_, cut, page) => {
    const ticker = new FakeTicker();
    const controller = new KPageController({ ticker });
    const arrived = controller.animateToPage(1, { duration: 100, curve: linear });
    ticker.advance(50, 50);
    cut(controller);
    // Would never resume if the cut left the promise of the move pending.
    await arrived;
    // Time past the planned end shows that no later frame moves the page.
    ticker.advance(100);
    expect(controller.page).toBe(page);
    expect(ticker.hasPendingFrames).toBe(false);
  });

  it('ignores pages that are not numbers', async () => {
    const controller = new KPageController({ initialPage: 4, ticker: new FakeTicker() });
    controller.jumpToPage(Number.NaN);
    // Resolves at once without starting a move, so the ticker need not advance.
    await controller.animateToPage(Number.POSITIVE_INFINITY, { duration: 10, curve: linear });
    expect(controller.page).toBe(4);
  });
});
