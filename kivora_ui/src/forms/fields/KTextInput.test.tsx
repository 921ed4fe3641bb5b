/*
 * Renders a text input into a DOM, drives it with simulated typing and clicks, and compares what
 * the DOM shows with what the field's state holds. The state is reached through a ref or, inside a
 * form, through the form's handle, and both are filled by the time `render` returns. User events
 * settle when awaited, whereas direct calls to `validate` go through `act` so that the rebuild is
 * in the DOM before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KInputDecoration } from '../../platform/text-field/KInputDecoration';
import { KFormBlock } from '../form/KFormBlock';
import { KFormHandle } from '../form/KFormHandle';
import { KNonEmptyRule } from '../rules/KNonEmptyRule';
import { KTextInput } from './KTextInput';
import type { KTextInputState } from './KTextInputState';

const decoration = new KInputDecoration({ labelText: 'Name' });
const required = new KNonEmptyRule('This field is required');

describe('KTextInput', () => {
  it('starts from its initial text and keeps the typed text as its value', async () => {
    const ref = createRef<KTextInputState>();
    render(<KTextInput name="name" initialValue="First" decoration={decoration} ref={ref} />);
    const input = screen.getByLabelText<HTMLInputElement>('Name');
    expect(input.value).toBe('First');
    await userEvent.type(input, '!');
    expect(ref.current!.value).toBe('First!');
    expect(ref.current!.textController.text).toBe('First!');
    expect(ref.current!.edited).toBe(true);
  });

  it('marks a tap before typing as visited but not edited, after calling the tap action', async () => {
    const ref = createRef<KTextInputState>();
    // The check runs inside the mock because the order shows only at call time: `tapped` calls the
    // action first and `touch` second, and afterwards visited is true in either order.
    const tapAction = vi.fn(() => expect(ref.current!.visited).toBe(false));
    render(<KTextInput name="name" decoration={decoration} tapAction={tapAction} ref={ref} />);
    await userEvent.click(screen.getByLabelText('Name'));
    expect(tapAction).toHaveBeenCalledTimes(1);
    expect([ref.current!.visited, ref.current!.edited]).toEqual([true, false]);
  });

  it('never shows a message without rules', async () => {
    const handle = new KFormHandle();
    render(
      <KFormBlock handle={handle}>
        <KTextInput name="free" decoration={decoration} />
      </KFormBlock>,
    );
    let result: boolean | undefined;
    act(() => void (result = handle.formState!.validate()));
    // With no rules the loop in the field's `validate` never runs, so `failMessage` stays
    // undefined and the form counts the field as valid.
    expect(result).toBe(true);
    expect(screen.getByLabelText('Name')).not.toHaveAttribute('aria-invalid');
  });

  it('works on its own outside a form', async () => {
    const ref = createRef<KTextInputState>();
    render(<KTextInput name="name" rules={[required]} decoration={decoration} ref={ref} />);
    await userEvent.type(screen.getByLabelText('Name'), 'x');
    await userEvent.clear(screen.getByLabelText('Name'));
    // The value is empty again and would fail the rule, but `change` does not validate, so no
    // message shows until `validate` is called.
    expect(screen.queryByText('This field is required')).toBeNull();
    act(() => ref.current!.validate());
    expect(screen.getByLabelText('Name')).toHaveAccessibleDescription('This field is required');
  });

  it.each([
    [undefined, 'text', 'true'],
    [false, 'text', 'true'],
    [true, 'password', 'false'],
  ])('obscured %s: an input of type %s, spelling suggestions %s', async (obscured, type, spellcheck) => {
    const ref = createRef<KTextInputState>();
    render(<KTextInput name="pw" initialValue="******" obscured={obscured} decoration={decoration} ref={ref} />);
    const input = screen.getByLabelText<HTMLInputElement>('Name');
    expect(input).toHaveAttribute('type', type);
    expect(input).toHaveAttribute('spellcheck', spellcheck);
    await userEvent.type(input, 'x');
    expect(ref.current!.value).toBe('******x');
  });

  it('keeps its text when the application gives a new initial value', () => {
    const view = render(<KTextInput name="name" initialValue="a" decoration={decoration} />);
    // The value and the text controller take `initialValue` only when the state is constructed, so
    // the state kept across this render still holds a.
    view.rerender(<KTextInput name="name" initialValue="b" decoration={decoration} />);
    expect(screen.getByLabelText<HTMLInputElement>('Name').value).toBe('a');
  });

  it('releases its text controller when it leaves the tree', () => {
    const ref = createRef<KTextInputState>();
    const view = render(<KTextInput name="name" decoration={decoration} ref={ref} />);
    // Taken out of the ref first, since the ref may no longer hold the state after unmounting.
    const state = ref.current!;
    expect(state.textController.hasListeners).toBe(true);
    view.unmount();
    expect(state.textController.hasListeners).toBe(false);
  });
});
