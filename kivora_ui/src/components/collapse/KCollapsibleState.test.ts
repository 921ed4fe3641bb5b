/*
 * Drives the two collapse states without React or a DOM, stepping a `FakeTicker` by hand so each
 * height and angle can be checked at an exact time. No element is attached, so content heights
 * come from direct `measured` calls. The fold panel tests pair a panel state with a body state on
 * one ticker and link them by hand where a test needs it.
 */
import { describe, expect, it } from 'vitest';
import { FakeTicker } from '../../platform/ticker';
import { KCollapsibleState } from './KCollapsibleState';
import { KFoldPanelState } from './KFoldPanelState';

const H = 100;

/**
 * With no box attached, mounting starts no resize observer, so `measured` supplies the height. The
 * state is still collapsed afterwards.
 */
function openable() {
  const ticker = new FakeTicker();
  const state = new KCollapsibleState({ ticker });
  state.mount();
  state.measured(H);
  return { ticker, state };
}

describe('KCollapsibleState', () => {
  it('starts collapsed, with no height', () => {
    const { state } = openable();
    expect([state.collapsed, state.height]).toEqual([true, 0]);
  });

  // The shares are eased, not linear: 50 of 200 ms is a quarter of the time but shows 0.2366 of
  // the height.
  it.each([
    [50, 0.2366],
    [100, 0.7756],
    [200, 1],
  ])('expand: at %d ms the area is %d of its content’s height', (ms, share) => {
    const { ticker, state } = openable();
    state.expand();
    expect(state.collapsed).toBe(false);
    ticker.advance(ms);
    expect(state.height / H).toBeCloseTo(share, 4);
  });

  // Closing runs the same curve backwards. After 50 ms the controller stands at 0.75, which eases
  // to 0.9594; after 150 ms it stands at 0.25, giving 0.2366 again.
  it.each([
    [50, 0.9594],
    [100, 0.7756],
    [150, 0.2366],
    [200, 0],
  ])('collapse mirrors it: at %d ms the area is %d of its content’s height', (ms, share) => {
    const { ticker, state } = openable();
    state.expand();
    ticker.advance(200);
    state.collapse();
    expect(state.collapsed).toBe(true);
    ticker.advance(ms);
    expect(state.height / H).toBeCloseTo(share, 4);
  });

  // Opening for 100 ms brings the controller to 0.5. Closing for 50 ms takes it to 0.25, eased to
  // 0.2366, and 50 ms more reaches 0, so the way back takes 100 ms and not 200.
  it('a collapse half-way runs back along the curve in the time spent so far', () => {
    const { ticker, state } = openable();
    state.expand();
    ticker.advance(100);
    state.collapse();
    ticker.advance(50);
    expect(state.height / H).toBeCloseTo(0.2366, 4);
    ticker.advance(50);
    expect(state.height).toBe(0);
    expect(ticker.hasPendingFrames).toBe(false);
  });

  it('alternates open and closed when toggled by its flag', () => {
    const { ticker, state } = openable();
    const heights = [];
    for (let press = 0; press < 3; press += 1) {
      if (state.collapsed) state.expand();
      else state.collapse();
      ticker.advance(200);
      heights.push(state.height);
    }
    expect(heights).toEqual([H, 0, H]);
  });

  // The new height applies at once, as 1 × 160, with no further tick.
  it('follows content that grows while open', () => {
    const { ticker, state } = openable();
    state.expand();
    ticker.advance(200);
    state.measured(160);
    expect(state.height).toBe(160);
  });

  it('leaves no frame pending when disposed mid-way', () => {
    const { ticker, state } = openable();
    state.expand();
    ticker.advance(50);
    state.dispose();
    expect(ticker.hasPendingFrames).toBe(false);
    expect(() => ticker.advance(200)).not.toThrow();
  });

  // The height measured before `dispose` must survive it, since `measured` is not called again
  // before the area opens to `H`.
  it('works again after being mounted a second time', () => {
    const { ticker, state } = openable();
    state.dispose();
    state.mount();
    state.expand();
    ticker.advance(200);
    expect(state.height).toBe(H);
  });
});

describe('KFoldPanelState', () => {
  // Leaves `state.body` empty, so each test decides whether the panel can reach the body.
  function panel() {
    const ticker = new FakeTicker();
    const state = new KFoldPanelState({ ticker });
    state.mount();
    const body = new KCollapsibleState({ ticker });
    body.mount();
    body.measured(H);
    return { ticker, state, body };
  }

  it('toggle opens body and arrow together, and a second toggle reverses both', () => {
    const { ticker, state, body } = panel();
    // Does by hand what React does when the panel passes `body` as the ref of its `KCollapsible`.
    state.body.current = body;
    state.toggle();
    expect([state.collapsed, body.collapsed]).toEqual([false, false]);
    ticker.advance(100);
    // Half-way the eased share is 0.7756, and 180 × 0.7756 is about 139.6 degrees.
    expect(state.arrowTurn).toBeCloseTo(139.6, 1);
    ticker.advance(100);
    expect([state.arrowTurn, body.height]).toEqual([180, H]);
    state.toggle();
    ticker.advance(200);
    expect([state.collapsed, body.collapsed, state.arrowTurn, body.height]).toEqual([true, true, 0, 0]);
  });

  // `expand` returns before it starts the arrow or changes the flag, so arrow and body cannot get
  // out of step.
  it('a toggle that cannot reach the body does nothing', () => {
    const { ticker, state } = panel();
    state.toggle();
    ticker.advance(200);
    expect([state.collapsed, state.arrowTurn, ticker.hasPendingFrames]).toEqual([true, 0, false]);
  });
});
