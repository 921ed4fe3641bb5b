// What only the surface's own API shows; the press behaviour it shares with every pressable
// component is in src/press-contract.test.tsx.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { KPressSurface } from './KPressSurface';

/**
 * Button 0 matters because `startPress` ignores a `pointerdown` of any other button. The release
 * must carry the same `pointerId` 1, or the tracker takes it for another pointer and the press
 * goes on.
 */
const press = (button: HTMLElement) =>
  fireEvent.pointerDown(button, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });

describe('KPressSurface', () => {
  it('is a disabled native button without actions', () => {
    render(<KPressSurface>Inert</KPressSurface>);
    expect(screen.getByRole('button', { name: 'Inert' })).toBeDisabled();
  });

  it('tells onPressedChange of the start and the end of a press', () => {
    const changes: boolean[] = [];
    render(
      <KPressSurface onPress={() => {}} onPressedChange={(p) => changes.push(p)}>
        Go
      </KPressSurface>,
    );
    const button = screen.getByRole('button');
    press(button);
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(changes).toEqual([true, false]);
  });

  it('stops being pressed when its action goes away while held, and says so', () => {
    const changes: boolean[] = [];
    let disable = () => {};
    // Each render reassigns `disable`, which lets the test drop `onPress` from outside the
    // component while the pointer is still down.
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
    // The press has created a tracker, so the disabled render hands the button a ref. Attaching it
    // inside `act` cancels the press, which clears `data-pressed` and reports `false` without any
    // `pointerup`.
    act(() => disable());
    expect(button).toBeDisabled();
    expect(button).not.toHaveAttribute('data-pressed');
    expect(changes).toEqual([true, false]);
  });
});
