import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KPressSurface } from './KPressSurface';
import { longPressMs } from './press-tracker';

afterEach(() => vi.useRealTimers());

function press(button: HTMLElement, pointerId = 1) {
  fireEvent.pointerDown(button, { pointerId, button: 0, clientX: 5, clientY: 5 });
}

/** A surface with both actions, pressed and held by pointer 1 on a fake clock. */
function heldSurface() {
  vi.useFakeTimers();
  const onPress = vi.fn();
  const onLongPress = vi.fn();
  render(
    <KPressSurface onPress={onPress} onLongPress={onLongPress}>
      Hold
    </KPressSurface>,
  );
  const button = screen.getByRole('button');
  press(button);
  return { button, onPress, onLongPress };
}

describe('KPressSurface', () => {
  it('is a disabled native button without actions', () => {
    render(<KPressSurface>Inert</KPressSurface>);
    expect(screen.getByRole('button', { name: 'Inert' })).toBeDisabled();
  });

  it('runs onPress once for a press released on it, and marks itself pressed meanwhile', () => {
    const onPress = vi.fn();
    const changes: boolean[] = [];
    render(
      <KPressSurface onPress={onPress} onPressedChange={(p) => changes.push(p)}>
        Go
      </KPressSurface>,
    );
    const button = screen.getByRole('button');
    press(button);
    expect(button).toHaveAttribute('data-pressed');
    expect(button.querySelector('.k-ink-layer .k-ink')).not.toBeNull();
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.click(button, { detail: 1 });
    expect(button).not.toHaveAttribute('data-pressed');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([true, false]);
  });

  it('drops the tap after the pointer was dragged out, even if released back on it', () => {
    const onPress = vi.fn();
    render(<KPressSurface onPress={onPress}>Go</KPressSurface>);
    const button = screen.getByRole('button');
    press(button);
    fireEvent.pointerLeave(button, { pointerId: 1 });
    expect(button).not.toHaveAttribute('data-pressed');
    fireEvent.click(button, { detail: 1 });
    expect(onPress).not.toHaveBeenCalled();
    // A later keyboard activation still works.
    fireEvent.click(button, { detail: 0 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a keyboard press while Space is held', () => {
    render(<KPressSurface onPress={() => {}}>Go</KPressSurface>);
    const button = screen.getByRole('button');
    fireEvent.keyDown(button, { key: ' ' });
    expect(button).toHaveAttribute('data-pressed');
    fireEvent.keyUp(button, { key: ' ' });
    expect(button).not.toHaveAttribute('data-pressed');
  });

  it('stops being pressed when its action goes away while held', () => {
    const changes: boolean[] = [];
    let disable = () => {};
    function Holder() {
      const [on, setOn] = useState(true);
      disable = () => setOn(false);
      return (
        <KPressSurface onPress={on ? () => {} : undefined} onPressedChange={(p) => changes.push(p)}>
          Go
        </KPressSurface>
      );
    }
    render(<Holder />);
    const button = screen.getByRole('button');
    press(button);
    act(() => disable());
    expect(button).toBeDisabled();
    expect(button).not.toHaveAttribute('data-pressed');
    expect(changes).toEqual([true, false]);
  });

  it('runs a long press after holding still, and drops the tap that follows', () => {
    const { button, onPress, onLongPress } = heldSurface();
    vi.advanceTimersByTime(longPressMs);
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.click(button, { detail: 1 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still activates from the keyboard after a long press that was dragged out', () => {
    const { button, onPress } = heldSurface();
    vi.advanceTimersByTime(longPressMs);
    fireEvent.pointerLeave(button, { pointerId: 1 });
    fireEvent.click(button, { detail: 0 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns a held press that moves into a plain tap', () => {
    const { button, onPress, onLongPress } = heldSurface();
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 40, clientY: 5 });
    vi.advanceTimersByTime(longPressMs * 2);
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.click(button, { detail: 1 });
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is enabled by a long-press action alone', () => {
    render(<KPressSurface onLongPress={() => {}}>Hold</KPressSurface>);
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('leaves no timer behind when unmounted while held', () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const view = render(<KPressSurface onLongPress={onLongPress}>Hold</KPressSurface>);
    press(screen.getByRole('button'));
    view.unmount();
    vi.advanceTimersByTime(longPressMs * 2);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
