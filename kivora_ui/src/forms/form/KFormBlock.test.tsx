/*
 * Mounts forms with real fields and checks the whole path between them: fields register through
 * layout effects, an edit goes from field to form, and the form's new generation rebuilds its
 * fields. The tests act on the form through a `KFormHandle`, whose `formState` is set once the
 * form has mounted, so it is read only after `render`. Calls that change state outside user events
 * are wrapped in `act`. The last cases leave validation aside and look at registration order and
 * at which form a field finds.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KInputDecoration } from '../../platform/text-field/KInputDecoration';
import { KInputField } from '../fields/KInputField';
import { KTextInput } from '../fields/KTextInput';
import { KEmailRule } from '../rules/KEmailRule';
import { KNonEmptyRule } from '../rules/KNonEmptyRule';
import { KFormBlock } from './KFormBlock';
import { KFormBlockState } from './KFormBlockState';
import { KFormHandle } from './KFormHandle';
import { KFormScope, useFormStateOf } from './KFormScope';

const required = new KNonEmptyRule('This field is required');
const label = (text: string) => new KInputDecoration({ labelText: text });

/**
 * The email field has two rules, so an empty text fails the first and a malformed one the second.
 */
function SignUp({ handle, submitAction }: { handle: KFormHandle; submitAction?: () => void }) {
  return (
    <KFormBlock handle={handle} submitAction={submitAction}>
      <KTextInput name="fullName" rules={[required]} decoration={label('Full Name')} />
      <KTextInput name="email" rules={[required, new KEmailRule()]} decoration={label('Email')} />
    </KFormBlock>
  );
}

describe('KFormBlock', () => {
  it('shows each field’s first failing message below it, then clears them once the input is valid', async () => {
    const handle = new KFormHandle();
    render(<SignUp handle={handle} />);
    let result: boolean | undefined;
    act(() => void (result = handle.formState!.validate()));
    expect(result).toBe(false);
    expect(screen.getByLabelText('Full Name')).toHaveAccessibleDescription('This field is required');
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('This field is required');

    await userEvent.type(screen.getByLabelText('Email'), 'jane');
    act(() => void handle.formState!.validate());
    // Typing does not validate, so the old message stays until the second `validate`; jane passes
    // the non-empty rule and fails the email rule.
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Invalid Email');

    await userEvent.type(screen.getByLabelText('Full Name'), 'Jane Doe');
    // Typed after the jane already there, so the two parts together make a valid value.
    await userEvent.type(screen.getByLabelText('Email'), '@example.org');
    act(() => void (result = handle.formState!.validate()));
    expect(result).toBe(true);
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText('Invalid Email')).toBeNull();
    expect(Object.fromEntries(handle.formState!.values())).toEqual({ fullName: 'Jane Doe', email: 'jane@example.org' });
    expect([...handle.formState!.values().keys()]).toEqual(['fullName', 'email']);
  });

  it('attaches the handle to the live state under StrictMode, with every field registered there', () => {
    const handle = new KFormHandle();
    const ref = createRef<KFormBlockState>();
    render(
      <KFormBlock handle={handle} ref={ref}>
        <KTextInput name="fullName" rules={[required]} />
      </KFormBlock>,
    );
    expect(handle.formState).toBe(ref.current);
    expect(handle.formState!.fields.size).toBe(1);
    let result: boolean | undefined;
    act(() => void (result = handle.formState!.validate()));
    expect(result).toBe(false);
  });

  it('is unchanged before typing and changed after one edit', async () => {
    const handle = new KFormHandle();
    render(<SignUp handle={handle} />);
    expect(handle.formState!.changed).toBe(false);
    expect([...handle.formState!.values()]).toEqual([
      ['fullName', ''],
      ['email', ''],
    ]);
    // The text ends as it began, empty, but `fieldChanged` sets a flag that nothing resets, so the
    // form still counts as changed.
    await userEvent.type(screen.getByLabelText('Email'), 'x');
    await userEvent.clear(screen.getByLabelText('Email'));
    expect(handle.formState!.changed).toBe(true);
  });

  it('submits without validating and calls the submit action after marking the form submitted', () => {
    const handle = new KFormHandle();
    const submitAction = vi.fn(() => expect(handle.formState!.submitted).toBe(true));
    render(<SignUp handle={handle} submitAction={submitAction} />);
    act(() => handle.formState!.submit());
    expect(submitAction).toHaveBeenCalledTimes(1);
    // Both fields are empty and would fail, so an undefined result shows that `submit` ran no
    // validation.
    expect(handle.formState!.lastResult).toBeUndefined();
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('rebuilds every field of the form when one of them changes', async () => {
    const handle = new KFormHandle();
    const builds = vi.fn();
    render(
      <KFormBlock handle={handle}>
        <KTextInput name="a" decoration={label('A')} />
        <KInputField name="b" initialValue={0} fieldBuilder={(state) => (builds(state.value), (<span>b</span>))} />
      </KFormBlock>,
    );
    // Drops the builds from mounting, so that what is counted next comes from the edit in A: its
    // `change` calls `fieldChanged`, which bumps the generation and rebuilds b.
    builds.mockClear();
    await userEvent.type(screen.getByLabelText('A'), 'x');
    expect(builds).toHaveBeenCalled();
  });

  it('moves a field that leaves and comes back to the end of the form', () => {
    const handle = new KFormHandle();
    function Form({ shown }: { shown: boolean }) {
      return (
        <KFormBlock handle={handle}>
          {shown && <KTextInput name="first" />}
          <KTextInput name="second" />
        </KFormBlock>
      );
    }
    const view = render(<Form shown />);
    expect([...handle.formState!.values().keys()]).toEqual(['first', 'second']);
    view.rerender(<Form shown={false} />);
    expect([...handle.formState!.values().keys()]).toEqual(['second']);
    // Leaving unregistered the field, and on return it is added to a set that keeps insertion
    // order, so it comes last although it stands first in the tree.
    view.rerender(<Form shown />);
    expect([...handle.formState!.values().keys()]).toEqual(['second', 'first']);
  });

  it('registers fields in the order they stand in the tree, however deep each one is', () => {
    const handle = new KFormHandle();
    render(
      <KFormBlock handle={handle}>
        <div>
          <section>
            <KTextInput name="first" />
          </section>
        </div>
        <KTextInput name="second" />
        <div>
          <KInputField name="third" initialValue={3} fieldBuilder={() => null} />
        </div>
      </KFormBlock>,
    );
    // React runs the layout effects of siblings in tree order, finishing each subtree before the
    // next, so depth does not affect the order of the `joinForm` calls.
    expect([...handle.formState!.values()]).toEqual([
      ['first', ''],
      ['second', ''],
      ['third', 3],
    ]);
  });

  it('finds the state of the nearest form, and none outside every form', () => {
    const found: (KFormBlockState | undefined)[] = [];
    function Probe() {
      found.push(useFormStateOf());
      return null;
    }
    const outer = new KFormHandle();
    const inner = new KFormHandle();
    render(
      <>
        <Probe />
        <KFormBlock handle={outer}>
          <KFormBlock handle={inner}>
            <Probe />
          </KFormBlock>
        </KFormBlock>
      </>,
    );
    // Sets are compared because a probe may render more than once.
    expect(new Set(found)).toEqual(new Set([undefined, inner.formState]));
    // If the inner state were undefined, the comparison above would also hold for probes that both
    // found nothing.
    expect(inner.formState).toBeDefined();
  });

  it('moves a field that stays in the tree to the form now above it, leaving the one it joined', () => {
    const first = new KFormBlockState({ handle: new KFormHandle() });
    const second = new KFormBlockState({ handle: new KFormHandle() });
    const field = <KTextInput name="field" />;
    const view = render(
      <KFormScope formState={first} generation={0}>
        {field}
      </KFormScope>,
    );
    const [joined] = first.fields;
    // The field keeps its type and position, so React keeps its state; only the form changes,
    // which reruns the layout effect: its cleanup unregisters from the first form, then `joinForm`
    // registers with the second.
    view.rerender(
      <KFormScope formState={second} generation={0}>
        {field}
      </KFormScope>,
    );
    // The same state object must turn up in the second form, not a newly made one.
    expect([first.fields.size, [...second.fields]]).toEqual([0, [joined]]);
  });
});
