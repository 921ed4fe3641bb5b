/*
 * Renders menu entries into a DOM and checks both their looks and their reaction to input. The
 * looks are read from inline styles and from a probe child that prints the text style it inherits.
 * The action tests send pointer, click and key events by hand under fake timers, because a long
 * press is a timer started on pointer down and a later click depends on how that press ended.
 * Entries without an action, headers and free entries must stay inert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEdgeInsets } from '../../platform/edge-insets';
import { useDefaultTextStyle } from '../../platform/default-text-style';
import { KMenuEntry } from './KMenuEntry';
import { longPressDelay, pressSlop } from './long-press';

/**
 * Prints the inherited text style as text, colour in hex first, so one string comparison covers
 * what children of an entry receive, separately from the CSS on the entry's own box.
 */
function Ambient() {
  const style = useDefaultTextStyle();
  return <span data-testid="ambient">{`${style.color?.toString(16)} ${style.fontSize} ${style.fontWeight} ${style.fontFamily}`}</span>;
}

// Padding written (left, top, right, bottom).
const paddingOf = ({ style }: HTMLElement) => [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom].join(' ');
/**
 * The text may sit inside a nested text-style wrapper, so this climbs to the entry's box, which
 * carries the padding and the state attributes.
 */
const entryOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.k-menu-entry')!;

describe('KMenuEntry looks', () => {
  // The ambient colour is hex with alpha first, while the box colour is CSS: 42000000 has alpha
  // 0x42 = 66, and 66 / 255 gives 0.259; 0x73 = 115 gives 0.451. The free entry expects an empty
  // colour because its box gets padding only, so its text keeps the surrounding default.
  it.each([
    ['an item with an action', { styled: true, tapAction: () => {} }, 'ff000000 14.8 400 Roboto', '24px 12px 24px 12px', 'rgb(0, 0, 0)'],
    ['an item with only a long press', { styled: true, longPressAction: () => {} }, 'ff000000 14.8 400 Roboto', '24px 12px 24px 12px', 'rgb(0, 0, 0)'],
    ['an item without actions', { styled: true }, '42000000 14.8 400 Roboto', '24px 12px 24px 12px', 'rgba(0, 0, 0, 0.259)'],
    ['a header', { styled: true, header: true, tapAction: () => {} }, '73000000 12 500 Roboto', '24px 6px 24px 6px', 'rgba(0, 0, 0, 0.451)'],
    ['a free entry', {}, 'dd000000 14 400 Roboto', '24px 12px 24px 12px', ''],
  ])('%s: ambient style, padding and colour', (_name, props, ambient, padding, color) => {
    render(<KMenuEntry {...props}><Ambient /></KMenuEntry>);
    expect(screen.getByTestId('ambient')).toHaveTextContent(ambient);
    const entry = screen.getByTestId('ambient').closest<HTMLElement>('.k-menu-entry')!;
    expect(paddingOf(entry)).toBe(padding);
    expect(entry.style.color).toBe(color);
  });

  it.each([
    ['item', { styled: true, tapAction: () => {} }],
    ['header', { styled: true, header: true }],
    ['free entry', {}],
  ])('a %s takes the given padding instead', (_name, props) => {
    // The zeros matter: given padding replaces the default as a whole, so top and bottom must
    // become 0 and not fall back to 12 or 6.
    render(<KMenuEntry {...props} padding={KEdgeInsets.fromLTRB(10, 0, 10, 0)}>x</KMenuEntry>);
    expect(paddingOf(entryOf('x'))).toBe('10px 0px 10px 0px');
  });

  it('marks an item without actions as disabled and leaves it out of the tab order', () => {
    render(<KMenuEntry styled>Inert</KMenuEntry>);
    const item = screen.getByRole('menuitem', { name: 'Inert' });
    expect(item).toHaveAttribute('aria-disabled', 'true');
    expect(item).not.toHaveAttribute('tabindex');
  });
});

describe('KMenuEntry actions', () => {
  // The tracker looks up the global setTimeout on each press, so fakes installed here take effect
  // even though its module is already loaded.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = () => {
    const tap = vi.fn();
    const longPress = vi.fn();
    render(<KMenuEntry styled tapAction={tap} longPressAction={longPress}>Second Item</KMenuEntry>);
    return { tap, longPress, item: screen.getByRole('menuitem', { name: 'Second Item' }) };
  };

  it('runs the tap on a click and on Enter or Space', () => {
    const { tap, longPress, item } = setUp();
    // Firing a pointer down and up does not produce a click by itself, so the test sends all
    // three; the tap belongs to the click alone.
    fireEvent.pointerDown(item, { button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(item);
    fireEvent.click(item);
    fireEvent.keyDown(item, { key: 'Enter' });
    fireEvent.keyDown(item, { key: ' ' });
    fireEvent.keyDown(item, { key: 'a' });
    // One call each from the click, Enter and Space; the letter key adds none.
    expect(tap).toHaveBeenCalledTimes(3);
    expect(longPress).not.toHaveBeenCalled();
  });

  it('runs the long press after holding still and then drops the tap', () => {
    const { tap, longPress, item } = setUp();
    fireEvent.pointerDown(item, { button: 0, clientX: 5, clientY: 5 });
    expect(item).toHaveAttribute('data-pressed');
    // The timer callback clears the pressed state outside any React event, so act is needed to
    // flush that update before the assertions.
    act(() => vi.advanceTimersByTime(longPressDelay));
    expect(longPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(item);
    // The click still arrives after a long press; the capture handler must swallow it before the
    // entry's own click handler runs.
    fireEvent.click(item);
    expect(tap).not.toHaveBeenCalled();
    expect(item).not.toHaveAttribute('data-pressed');
  });

  it('is neither tap nor long press once the pointer moves past the slop', () => {
    const { tap, longPress, item } = setUp();
    fireEvent.pointerDown(item, { button: 0, clientX: 5, clientY: 5 });
    // The pointer travels 18 + 1 = 19 pixels, just over the slop, which ends the press and its
    // feedback at once.
    fireEvent.pointerMove(item, { clientX: 5 + pressSlop + 1, clientY: 5 });
    expect(item).not.toHaveAttribute('data-pressed');
    // Waiting the full delay proves that the move stopped the timer, and the click afterwards
    // proves that the tap is dropped too.
    act(() => vi.advanceTimersByTime(longPressDelay));
    fireEvent.pointerUp(item);
    fireEvent.click(item);
    expect(tap).not.toHaveBeenCalled();
    expect(longPress).not.toHaveBeenCalled();
  });

  it('ignores presses of other buttons', () => {
    const { longPress, item } = setUp();
    fireEvent.pointerDown(item, { button: 2, clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(longPressDelay));
    expect(longPress).not.toHaveBeenCalled();
  });

  it('does not long-press after it left the tree', () => {
    const longPress = vi.fn();
    const view = render(<KMenuEntry styled longPressAction={longPress}>Gone</KMenuEntry>);
    fireEvent.pointerDown(screen.getByText('Gone'), { button: 0 });
    // Unmounting with the press still held leaves only the effect cleanup to clear the running
    // timer.
    view.unmount();
    act(() => vi.advanceTimersByTime(longPressDelay));
    expect(longPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an item without actions', { styled: true }],
    ['a header', { styled: true, header: true }],
    ['a free entry', {}],
  ])('%s does not react', (_name, props) => {
    render(<KMenuEntry {...props}>Inert</KMenuEntry>);
    fireEvent.pointerDown(entryOf('Inert'), { button: 0 });
    expect(entryOf('Inert')).not.toHaveAttribute('data-pressed');
    expect(entryOf('Inert')).not.toHaveAttribute('tabindex');
  });
});
