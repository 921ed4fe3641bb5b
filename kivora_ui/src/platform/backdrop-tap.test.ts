/*
 * Plays pointer and click sequences into the handlers from `backdropTapHandlers` and counts the
 * runs of the tap callback. Each row holds a name, the steps in order and the expected count.
 * Handlers and counter are made anew for each row, so no press carries over from one row to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { backdropTapHandlers } from './backdrop-tap';

/**
 * Empty objects are enough, because the handlers only compare `target` with `currentTarget` by
 * identity.
 */
const backdrop = {} as EventTarget;
const content = {} as EventTarget;
type Step = readonly ['down' | 'up' | 'click', EventTarget];

describe('backdrop tap', () => {
  // A drag's click goes to the element holding both ends: here always the backdrop.
  it.each<[string, Step[], number]>([
    [
      'a press and release on the backdrop',
      [
        ['down', backdrop],
        ['up', backdrop],
        ['click', backdrop],
      ],
      1,
    ],
    [
      'a drag from the content to the backdrop',
      [
        ['down', content],
        ['up', backdrop],
        ['click', backdrop],
      ],
      0,
    ],
    [
      'a drag from the backdrop onto the content',
      [
        ['down', backdrop],
        ['up', content],
        ['click', backdrop],
      ],
      0,
    ],
    ['a click without a press', [['click', backdrop]], 0],
    [
      'a second click after one tap',
      [
        ['down', backdrop],
        ['up', backdrop],
        ['click', backdrop],
        ['click', backdrop],
      ],
      1,
    ],
    [
      'a tap after a drag onto the content',
      [
        ['down', backdrop],
        ['up', content],
        ['click', backdrop],
        ['down', backdrop],
        ['up', backdrop],
        ['click', backdrop],
      ],
      1,
    ],
  ])('%s taps %d times', (_, steps, taps) => {
    let count = 0;
    const handlers = backdropTapHandlers(() => (count += 1));
    const on = { down: handlers.onPointerDown, up: handlers.onPointerUp, click: handlers.onClick };
    // `currentTarget` stays the backdrop, as for listeners attached to it; only `target` varies. A
    // down on the content leaves `pressed` false, so the later click counts 0.
    for (const [kind, target] of steps) on[kind]({ target, currentTarget: backdrop });
    expect(count).toBe(taps);
  });
});
