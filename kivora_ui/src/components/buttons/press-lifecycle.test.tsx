// The press lifecycle of the kit's pressable components, each on its own element (no wrapper):
// pointer press with drag-out, keyboard press, disabled while held, unmount while held.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme } from '../../theme/theme-spec';
import { KGroupItem } from '../list-group';
import { KPlainButton } from './KPlainButton';

/** Each surface, enabled or disabled (a button by losing its action, an item by its flag). */
type Make = (onPress: () => void, enabled?: boolean) => ReactElement;
/**
 * Every lifecycle test runs once per entry, so both components must keep the same press behaviour.
 * Each `make` hides how its component is disabled.
 */
const surfaces: [string, Make][] = [
  [
    'a plain button',
    (onPress, enabled = true) => <KPlainButton content="Go" onPress={enabled ? onPress : undefined} />,
  ],
  ['a list item', (onPress, enabled = true) => <KGroupItem title="Go" onPress={onPress} enabled={enabled} />],
];

/**
 * In development, StrictMode runs effects an extra time through set-up and clean-up, so press
 * handling that cannot be attached again would fail here.
 */
const themed = (ui: ReactElement) => (
  <StrictMode>
    <KThemeScope theme={defaultTheme}>{ui}</KThemeScope>
  </StrictMode>
);
/**
 * Pointer id 1 is repeated by the later leave and up events, so they belong to this same press.
 */
const down = (el: HTMLElement) => fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientX: 4, clientY: 4 });

describe.each(surfaces)('press lifecycle of %s', (_, make) => {
  it('is pressed while held; dragging out ends the press and drops the tap; a later click taps', () => {
    const onPress = vi.fn();
    render(themed(make(onPress)));
    const el = screen.getByRole('button', { name: 'Go' });
    down(el);
    expect(el).toHaveAttribute('data-pressed');
    fireEvent.pointerLeave(el, { pointerId: 1 });
    expect(el).not.toHaveAttribute('data-pressed');
    fireEvent.pointerUp(el, { pointerId: 1 });
    // The click still arrives after the release, as it can in a browser, and must be dropped
    // because the press ended when the pointer left.
    fireEvent.click(el, { detail: 1 });
    expect(onPress).not.toHaveBeenCalled();
    down(el);
    fireEvent.pointerUp(el, { pointerId: 1 });
    expect(el).not.toHaveAttribute('data-pressed');
    fireEvent.click(el, { detail: 1 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is pressed while Space is held and until focus leaves; a keyboard click taps', () => {
    const onPress = vi.fn();
    render(themed(make(onPress)));
    const el = screen.getByRole('button', { name: 'Go' });
    fireEvent.keyDown(el, { key: ' ' });
    expect(el).toHaveAttribute('data-pressed');
    fireEvent.keyUp(el, { key: ' ' });
    expect(el).not.toHaveAttribute('data-pressed');
    // Enter is never released here; losing focus alone has to end the press, since the key-up
    // would go to another element.
    fireEvent.keyDown(el, { key: 'Enter' });
    fireEvent.blur(el);
    expect(el).not.toHaveAttribute('data-pressed');
    // Browsers report `detail` 0 for a click made by the keyboard, against 1 for a single pointer
    // click. This one taps without any pointer press before it.
    fireEvent.click(el, { detail: 0 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled while held is no longer pressed and ignores the release', () => {
    const onPress = vi.fn();
    const view = render(themed(make(onPress)));
    const el = screen.getByRole('button', { name: 'Go' });
    down(el);
    // Rerendering in the same view keeps the element mounted, so `el` is still the node being held
    // when it becomes disabled.
    act(() => view.rerender(themed(make(onPress, false))));
    expect(el).toBeDisabled();
    expect(el).not.toHaveAttribute('data-pressed');
    fireEvent.pointerUp(el, { pointerId: 1 });
    fireEvent.click(el, { detail: 1 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('unmounted while held leaves no listener on its element', () => {
    const onPress = vi.fn();
    const view = render(themed(make(onPress)));
    const el = screen.getByRole('button', { name: 'Go' });
    down(el);
    // The spy is set after the press and just before unmounting, so it records only removals made
    // from here on.
    const removed = vi.spyOn(el, 'removeEventListener');
    view.unmount();
    // The four listeners may be removed in any order and among others, but each must appear, or a
    // detached element would keep reacting to the pointer.
    expect(removed.mock.calls.map(([type]) => type)).toEqual(
      expect.arrayContaining(['pointermove', 'pointerup', 'pointerleave', 'pointercancel']),
    );
    // `el` still refers to the detached node, so its pressed mark can be checked after unmounting.
    expect(el).not.toHaveAttribute('data-pressed');
    expect(onPress).not.toHaveBeenCalled();
  });
});
