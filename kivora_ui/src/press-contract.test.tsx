// The press contract every pressable surface of the kit keeps, one table over all of them: press
// feedback and ink while held, the tap on release, dragging out drops the tap, Enter and Space,
// disabled while held, unmounted while held, and the long press where a surface has one. Each
// surface renders under StrictMode, a theme and a ticker scope whose time the test moves.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KGlyph, materialIcon } from './platform/KGlyph';
import { KPressSurface } from './platform/press-surface/KPressSurface';
import { longPressMs } from './platform/press-surface/press-tracker';
import { FakeTicker } from './platform/ticker';
import { KTickerScope } from './platform/ticker-scope';
import { KThemeScope } from './theme/KThemeScope';
import { defaultTheme } from './theme/theme-spec';
import { KBorderedButton, KElevatedButton, KPlainButton } from './components/buttons';
import { KGroupItem } from './components/list-group';
import { KMenuEntry } from './components/popover-menu';
import { KRoundIconButton } from './components/round-icon-button';

/**
 * Both are optional, so a test can pass `undefined` to take an action away.
 */
interface Actions {
  onPress?: () => void;
  onLongPress?: () => void;
}

/**
 * Adapts one component to the shared tests: how to build it on or off, how to find it, and which
 * optional tests apply.
 */
interface PressRow {
  /** The surface with these actions; `enabled` false turns it off the way the component does. */
  make(actions: Actions, enabled: boolean): ReactElement;
  role: 'button' | 'menuitem';
  /** Whether turning it off keeps the same element (a disabled menu entry is another element). */
  disables: boolean;
  /** Whether it takes a long-press action. */
  longPress: boolean;
}

const icon = <KGlyph icon={materialIcon(0xe145)} label="add" />;
/**
 * The name fills the `%s` of the `describe.each` title, and the row beside it drives the tests. A
 * new pressable surface joins the contract by adding an entry here.
 */
const rows: [string, PressRow][] = [
  [
    'a plain button',
    {
      make: ({ onPress }, on) => <KPlainButton content="Go" onPress={on ? onPress : undefined} />,
      role: 'button',
      disables: true,
      longPress: false,
    },
  ],
  [
    'a bordered button',
    {
      make: ({ onPress }, on) => <KBorderedButton content="Go" onPress={on ? onPress : undefined} />,
      role: 'button',
      disables: true,
      longPress: false,
    },
  ],
  [
    'an elevated button',
    {
      make: ({ onPress }, on) => <KElevatedButton content="Go" onPress={on ? onPress : undefined} />,
      role: 'button',
      disables: true,
      longPress: false,
    },
  ],
  [
    'a button with an icon and a text',
    {
      // This variant is built by a static function taking its options as an object, so it is
      // called rather than written as an element.
      make: ({ onPress }, on) => KPlainButton.withIconLabel(icon, 'Go', { onPress: on ? onPress : undefined }),
      role: 'button',
      disables: true,
      longPress: false,
    },
  ],
  [
    'a round icon button',
    {
      make: ({ onPress }, on) => (
        <KRoundIconButton icon={icon} iconSize={20} padding={8} onPress={on ? onPress : undefined} />
      ),
      role: 'button',
      disables: true,
      longPress: false,
    },
  ],
  [
    'a list item',
    {
      // Unlike the buttons, a list item keeps its action and is turned off by its own `enabled`
      // prop.
      make: ({ onPress }, on) => <KGroupItem title="Go" onPress={onPress} enabled={on} />,
      role: 'button',
      disables: true,
      longPress: false,
    },
  ],
  [
    'a menu entry',
    {
      // Both actions are withheld when off, since a long press alone could keep a surface enabled.
      make: ({ onPress, onLongPress }, on) => (
        <KMenuEntry styled tapAction={on ? onPress : undefined} longPressAction={on ? onLongPress : undefined}>
          Go
        </KMenuEntry>
      ),
      role: 'menuitem',
      disables: false,
      longPress: true,
    },
  ],
  [
    'a press surface',
    {
      make: ({ onPress, onLongPress }, on) => (
        <KPressSurface onPress={on ? onPress : undefined} onLongPress={on ? onLongPress : undefined}>
          Go
        </KPressSurface>
      ),
      role: 'button',
      disables: true,
      longPress: true,
    },
  ],
];

let ticker: FakeTicker;
// A new clock for each test starts at 0 with nothing queued, so a timer left by one test cannot
// fire in the next.
beforeEach(() => {
  ticker = new FakeTicker();
});

/**
 * Rerenders go through the same wrappers, which lets React keep the mounted surface and update it
 * in place. The ticker is read at call time, so this must run inside a test, after `beforeEach`
 * has set it.
 */
const scoped = (ui: ReactElement) => (
  <StrictMode>
    <KThemeScope theme={defaultTheme}>
      <KTickerScope ticker={ticker}>{ui}</KTickerScope>
    </KThemeScope>
  </StrictMode>
);

const down = (el: HTMLElement, clientX = 4) =>
  fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientX, clientY: 4 });
/**
 * `fireEvent` sends just the event it is given, so the click a browser would add after pointer up
 * is sent by hand. Its `detail` of 1 marks a pointer click.
 */
const release = (el: HTMLElement) => {
  fireEvent.pointerUp(el, { pointerId: 1 });
  fireEvent.click(el, { detail: 1 });
};
/**
 * A click made by the keyboard carries a `detail` of 0 and has no pointer events before it.
 */
const keyboardClick = (el: HTMLElement) => fireEvent.click(el, { detail: 0 });
/**
 * Timers may change React state, so time moves inside `act`, which applies those updates before
 * the next expectation.
 */
const advance = (ms: number) => act(() => ticker.advance(ms));

describe.each(rows)('the press contract of %s', (_, row) => {
  const setUp = (actions: Actions = {}) => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    // The given actions are spread last, so even an explicit `undefined` replaces the default spy.
    const all = { onPress, onLongPress, ...actions };
    const view = render(scoped(row.make(all, true)));
    const el = screen.getByRole(row.role);
    const disable = () => act(() => view.rerender(scoped(row.make(all, false))));
    return { el, onPress, onLongPress, view, disable };
  };

  it('is pressed and inked while held, and taps once on release', () => {
    const { el, onPress } = setUp();
    down(el);
    expect(el).toHaveAttribute('data-pressed');
    expect(el.querySelector('.k-ink-layer > .k-ink')).not.toBeNull();
    release(el);
    expect(el).not.toHaveAttribute('data-pressed');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops the tap when dragged out; a keyboard click and a later press still tap', () => {
    const { el, onPress } = setUp();
    down(el);
    fireEvent.pointerLeave(el, { pointerId: 1 });
    expect(el).not.toHaveAttribute('data-pressed');
    // The click is still sent after the pointer has left, so it is the surface that has to drop
    // it.
    release(el);
    expect(onPress).not.toHaveBeenCalled();
    // Dropping one tap must not leave the surface deaf to the next click, whether it comes from
    // the keyboard or a new press.
    keyboardClick(el);
    expect(onPress).toHaveBeenCalledTimes(1);
    down(el);
    release(el);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is pressed while Space is held and while Enter is held until focus leaves; a keyboard click taps', () => {
    const { el, onPress } = setUp();
    fireEvent.keyDown(el, { key: ' ' });
    expect(el).toHaveAttribute('data-pressed');
    fireEvent.keyUp(el, { key: ' ' });
    expect(el).not.toHaveAttribute('data-pressed');
    fireEvent.keyDown(el, { key: 'Enter' });
    expect(el).toHaveAttribute('data-pressed');
    // No key up is sent for Enter: losing focus alone has to end the pressed state, as the key may
    // then be let go elsewhere.
    fireEvent.blur(el);
    expect(el).not.toHaveAttribute('data-pressed');
    keyboardClick(el);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `el` is looked up once, so this test only makes sense where turning the surface off keeps that
  // element.
  if (row.disables)
    it('turned off while held is no longer pressed and ignores the release', () => {
      const { el, onPress, disable } = setUp();
      down(el);
      disable();
      expect(el).toBeDisabled();
      expect(el).not.toHaveAttribute('data-pressed');
      release(el);
      expect(onPress).not.toHaveBeenCalled();
    });

  it('taps with the action of its latest render', () => {
    const { el, onPress, view } = setUp();
    const next = vi.fn();
    // Replaces the action without remounting. One pointer tap and one keyboard click follow, so
    // `next` is expected twice and the first action not at all.
    view.rerender(scoped(row.make({ onPress: next }, true)));
    down(el);
    release(el);
    keyboardClick(el);
    expect(onPress).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('unmounted while held runs nothing afterwards', () => {
    const { el, onPress, onLongPress, view } = setUp();
    down(el);
    view.unmount();
    // Goes well past the long-press delay, so a timer that outlived the surface would fire here
    // and reach `onLongPress`.
    advance(longPressMs * 2);
    release(el);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(ticker.hasPendingTimers).toBe(false);
  });

  if (row.longPress)
    describe('long press', () => {
      it('runs after holding still and drops the tap that follows; the next press taps again', () => {
        const { el, onPress, onLongPress } = setUp();
        down(el);
        // Stops 1 ms short of the delay, so the next step of 1 ms pins down the exact moment the
        // long press runs.
        advance(longPressMs - 1);
        expect(onLongPress).not.toHaveBeenCalled();
        advance(1);
        expect(onLongPress).toHaveBeenCalledTimes(1);
        // The click that ends a long press is swallowed, but only that one: the press after it
        // taps as usual.
        release(el);
        expect(onPress).not.toHaveBeenCalled();
        down(el);
        release(el);
        expect(onPress).toHaveBeenCalledTimes(1);
      });

      it('is not run for a press that moved beyond the slop, which taps', () => {
        const { el, onPress, onLongPress } = setUp();
        down(el);
        // Moves from x = 4 to x = 40, 36 px sideways, without a pointer leave. That gives up the
        // long press but keeps the tap.
        fireEvent.pointerMove(el, { pointerId: 1, clientX: 40, clientY: 4 });
        advance(longPressMs * 2);
        release(el);
        expect(onLongPress).not.toHaveBeenCalled();
        expect(onPress).toHaveBeenCalledTimes(1);
      });

      it('leaves keyboard activation working after a long press that was dragged out', () => {
        const { el, onPress } = setUp();
        down(el);
        advance(longPressMs);
        // No click follows a press dragged out, so the tap the long press meant to drop never
        // arrives. The keyboard click after it must not be swallowed in its place.
        fireEvent.pointerLeave(el, { pointerId: 1 });
        keyboardClick(el);
        expect(onPress).toHaveBeenCalledTimes(1);
      });

      it('makes the surface enabled on its own', () => {
        // Without a tap action, the long press is the only thing that can keep the surface
        // enabled.
        const { el, onLongPress } = setUp({ onPress: undefined });
        expect(el).toBeEnabled();
        down(el);
        advance(longPressMs);
        expect(onLongPress).toHaveBeenCalledTimes(1);
      });
    });
});
