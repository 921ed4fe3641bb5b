/*
 * Drives modals through a real overlay host and modal stack, with a fake ticker in place of real
 * time. A test opens modals, advances the ticker by chosen amounts and reads the inline styles to
 * see how far an animation has come. Closing goes through the stack or a tap, and its promise
 * completes only after the exit has run and pending promise callbacks have been flushed, so tests
 * advance first and then settle. The last group checks where `openModal` finds its overlay and
 * stack, and how it fails without them.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { KOffsetTween } from '../platform/offset-tween';
import { tap } from '../platform/pointer-test-helpers';
import { KOverlayHost, KOverlayState } from '../platform/KOverlayHost';
import { FakeTicker } from '../platform/ticker';
import { KModalScope } from './KModalScope';
import { KModalStack } from './KModalStack';
import { openModal, useModalPlace, type KModalPlace } from './open-modal';
import type { KModalHostOptions } from './KModalHostState';

/**
 * The overlay and the stack are made outside the tree so that tests can inspect them directly.
 * Modals opened with `open` share one ticker unless `options` brings its own, since the options
 * are spread last.
 */
function setUp() {
  const ticker = new FakeTicker();
  const overlay = new KOverlayState();
  const stack = new KModalStack();
  const place: KModalPlace = { overlay, stack };
  const view = render(
    <KModalScope stack={stack}>
      <KOverlayHost overlay={overlay}>
        <main>page</main>
      </KOverlayHost>
    </KModalScope>,
  );
  const open = (content: ReactNode = <p>content</p>, options: KModalHostOptions = {}) =>
    act(() => openModal(place, () => content, { ticker, ...options }));
  const advance = (ms: number, frame = 16) => act(() => ticker.advance(ms, frame));
  return { ticker, overlay, stack, place, view, open, advance };
}

const modals = () => [...document.querySelectorAll<HTMLElement>('[data-part="modal"]')];
/**
 * The default is evaluated on each call, so it picks the last modal in the document at that
 * moment. Opacity is compared as text with three decimals, which hides rounding noise.
 */
const look = (modal = modals().at(-1)!) => ({
  opacity: Number(modal.style.opacity).toFixed(3),
  transform: (modal.querySelector('.k-modal-slide') as HTMLElement).style.transform,
});
/** The slide's vertical offset in heights of the moved area. */
const slideY = () => Number(/, (-?[\d.]+)%\)/.exec(look().transform)![1]) / 100;

/** Follows a promise's settling without awaiting it. */
function watch<T>(promise: Promise<T>) {
  // The same object is filled in later, so a test can read `done` again after more time has
  // passed. A rejected promise would leave it false.
  const state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => Object.assign(state, { done: true, value }));
  return state;
}
/**
 * Advancing the ticker may end an animation, but code awaiting it, such as the removal of the
 * overlay entry, runs in later promise callbacks. This empty async `act` lets them run.
 */
const settle = () => act(async () => {});

// Time from the host's first frame: opacity along ease, the slide along the fast-to-slow curve.
const entry: [number, string, number][] = [
  [0, '0.000', -10],
  [62.5, '0.409', -0.857],
  [125, '0.802', -0.117],
  [250, '1.000', 0],
];

describe('KModalHost', () => {
  it('enters over 250 ms: the backdrop fades in while the content falls from ten heights above', () => {
    const { open, advance } = setUp();
    open();
    let time = 0;
    // The table holds absolute times, so each step advances by the difference: 0, 62.5, 62.5 and
    // then 125 ms.
    for (const [at, opacity, dy] of entry) {
      advance(at - time);
      time = at;
      expect(look().opacity).toBe(opacity);
      expect(slideY()).toBeCloseTo(dy, 3);
    }
  });

  it('leaves along the same path backwards; closeTop completes when the entry is gone', async () => {
    const { open, advance, stack, overlay } = setUp();
    open();
    advance(250);
    const closing = watch(stack.closeTop(true));
    let time = 0;
    // Walking the table backwards, the look at 125 ms of entry is expected 125 ms into the exit,
    // and that of 62.5 ms at 187.5 ms.
    for (const [at, opacity, dy] of [...entry].reverse()) {
      advance(250 - at - time);
      time = 250 - at;
      // At 0 the exit is over, so there may be no modal left to read.
      if (at > 0) {
        expect(look().opacity).toBe(opacity);
        expect(slideY()).toBeCloseTo(dy, 3);
      }
    }
    await settle();
    // The value handed to `closeTop` comes back as the result of its promise.
    expect(closing).toEqual({ done: true, value: true });
    expect([modals(), overlay.entries, stack.entries]).toEqual([[], [], []]);
  });

  it('closes a modal half-way in from where it is: 100 ms made, 100 ms back', async () => {
    const { open, advance, stack } = setUp();
    open();
    advance(100);
    const closing = watch(stack.closeTop());
    // One millisecond short of the way back the close must still be pending; a full 250 ms exit
    // would also fail the check after the next step.
    advance(99);
    await settle();
    expect(closing.done).toBe(false);
    advance(1);
    await settle();
    expect(closing.done).toBe(true);
    expect(modals()).toEqual([]);
  });

  it('slides along a given tween: (10, 0) enters from ten widths to the right', () => {
    const { open, advance } = setUp();
    open(<p>side</p>, { slideTween: new KOffsetTween({ dx: 10, dy: 0 }, { dx: 0, dy: 0 }) });
    // The offset counts in sizes of the moved area, so a `dx` of 10 shows as 1000%.
    expect(look().transform).toBe('translate(1000%, 0%)');
    advance(250);
    expect(look().transform).toBe('translate(0%, 0%)');
  });

  it('neither restarts on later builds nor turns back a begun exit', async () => {
    const { open, advance, stack, overlay, place } = setUp();
    open();
    advance(250);
    act(() => overlay.entries[0]!.markNeedsBuild());
    expect(look().opacity).toBe('1.000');
    const closing = watch(stack.closeTop());
    advance(125);
    // A rebuild and another opening during the exit.
    act(() => overlay.entries[0]!.markNeedsBuild());
    // The second modal has its own ticker, so the advances below move only the exit of the first.
    act(() => openModal(place, () => <p>second</p>, { ticker: new FakeTicker() }));
    // The older modal is named here because the default of `look` would pick the second. Halfway
    // through the exit its opacity is that of 125 ms into the entry.
    expect(look(modals()[0]).opacity).toBe('0.802');
    advance(125);
    await settle();
    expect(closing.done).toBe(true);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  // Targets are functions because the elements exist only after the modals are opened. The number
  // is how many modals remain.
  it.each([
    ['the dim area', () => modals()[1]!.querySelector('.k-modal-frame')!, 1],
    ['the content', () => screen.getByText('top'), 2],
  ])('a tap on %s closes the newest modal or nothing', async (_, target, left) => {
    const { open, advance, stack } = setUp();
    open(<p>below</p>);
    open(<p>top</p>);
    advance(250);
    tap(target());
    // The stack drops the entry at the tap itself, while the modal stays on the page until its
    // exit has ended.
    expect(stack.entries).toHaveLength(left);
    advance(250);
    await settle();
    expect(modals()).toHaveLength(left);
    if (left === 1) expect(screen.getByText('below')).toBeInTheDocument();
  });

  it('ignores backdrop taps when they are turned off', async () => {
    const { open, advance, stack } = setUp();
    open(<p>kept</p>, { dismissOnBackdropTap: false });
    advance(250);
    tap(modals()[0]!.querySelector('.k-modal-frame')!);
    // Long enough for a whole exit, so a close begun by mistake would be seen.
    advance(250);
    await settle();
    expect(stack.entries).toHaveLength(1);
    expect(screen.getByText('kept')).toBeInTheDocument();
  });

  it('a second tap during an exit closes the next older modal', async () => {
    const { open, advance, stack } = setUp();
    open(<p>older</p>);
    open(<p>newer</p>);
    advance(250);
    // The frame is looked up once, so both taps land on the newer modal. The first takes it off
    // the stack at once; the second, arriving during its exit, finds the older one on top.
    const frame = modals()[1]!.querySelector('.k-modal-frame')!;
    tap(frame);
    tap(frame);
    expect(stack.entries).toEqual([]);
    advance(250);
    await settle();
    expect(modals()).toEqual([]);
  });

  it('leaves nothing behind after many quick cycles, each close completing', async () => {
    const { open, advance, stack, overlay, ticker } = setUp();
    // Cycles close their modal before any time passes, partway through the entry, or after it;
    // each fourth cycle uses a double tap instead, whose second tap finds an empty stack.
    const ways = [() => {}, () => advance(100), () => advance(300)];
    const closes: { done: boolean }[] = [];
    for (let cycle = 0; cycle < 100; cycle += 1) {
      open(<p>cycle</p>);
      if (cycle % 4 === 3) {
        advance(300);
        const frame = modals().at(-1)!.querySelector('.k-modal-frame')!;
        tap(frame);
        tap(frame);
      } else {
        ways[cycle % 4]!();
        closes.push(watch(stack.closeTop()));
      }
    }
    // The last cycle ends with a tap and no advance, so its 250 ms exit still has to run.
    advance(300);
    await settle();
    expect(closes.every((c) => c.done)).toBe(true);
    expect([stack.entries, overlay.entries, modals()]).toEqual([[], [], []]);
    // An animation that kept asking for frames or left a timer behind would show up here even with
    // an empty page.
    expect([ticker.hasPendingFrames, ticker.hasPendingTimers]).toEqual([false, false]);
  });

  it('completes the closes in flight when the tree goes away', async () => {
    const { open, advance, stack, view, ticker } = setUp();
    open();
    open();
    advance(250);
    // Both exits are under way, 50 of their 250 ms done, when the tree is unmounted. Their
    // promises must still settle, or code awaiting a close would hang.
    const closes = [watch(stack.closeTop()), watch(stack.closeTop())];
    advance(50);
    view.unmount();
    await settle();
    expect(closes.map((c) => c.done)).toEqual([true, true]);
    expect(ticker.hasPendingFrames).toBe(false);
  });
});

describe('openModal', () => {
  it('throws before showing anything when there is no overlay host', () => {
    const stack = new KModalStack();
    expect(() => openModal({ overlay: undefined, stack }, () => <p>lost</p>)).toThrow(/no KOverlayHost/);
    // The empty stack shows that the error comes before an entry is added.
    expect(stack.entries).toEqual([]);
  });

  it('finds the overlay and stack around its caller; outside a modal scope the render fails', () => {
    // Collects what each render of the probe finds; the last item is the one checked.
    const seen: KModalPlace[] = [];
    const Probe = () => {
      seen.push(useModalPlace());
      return null;
    };
    const stack = new KModalStack();
    render(
      <KModalScope stack={stack}>
        <KOverlayHost>
          <Probe />
        </KOverlayHost>
      </KModalScope>,
    );
    expect(seen.at(-1)!.stack).toBe(stack);
    expect(seen.at(-1)!.overlay).toBeDefined();
    // React reports render errors through `console.error`, so it is muted for the expected failure
    // and put back in `finally`, even when the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() =>
        render(
          <StrictMode>
            <Probe />
          </StrictMode>,
        ),
      ).toThrow(/no KModalScope/);
    } finally {
      console.error = quiet;
    }
  });
});
