// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { KInputFieldState } from '../fields/KInputFieldState';
import { KEmailRule } from '../rules/KEmailRule';
import { KNonEmptyRule } from '../rules/KNonEmptyRule';
import { KFormBlockState } from './KFormBlockState';
import { KFormHandle } from './KFormHandle';

const required = new KNonEmptyRule('This field is required');

/**
 * Joins two real field states to a form without React, so `mount` is called by hand to attach the
 * handle. The order of the `joinForm` calls fixes the field order used by `validate` and `values`,
 * and the spy still runs the real email check.
 */
function setUp(submitAction?: () => void) {
  const handle = new KFormHandle();
  const form = new KFormBlockState({ handle, submitAction });
  form.mount();
  const email = new KEmailRule();
  const emailCheck = vi.spyOn(email, 'check');
  const fullName = new KInputFieldState({ name: 'fullName', rules: [required], initialValue: '' });
  const mail = new KInputFieldState({ name: 'email', rules: [required, email], initialValue: '' });
  fullName.joinForm(form);
  mail.joinForm(form);
  return { handle, form, fullName, mail, emailCheck };
}

describe('KFormBlockState', () => {
  it('fails two empty required fields with the first failing message of each, not consulting later rules', () => {
    const { form, fullName, mail, emailCheck } = setUp();
    expect(form.validate()).toBe(false);
    expect([fullName.failMessage, mail.failMessage]).toEqual(['This field is required', 'This field is required']);
    expect([fullName.passedRules, mail.passedRules]).toEqual([false, false]);
    // The loop returns at the first failing rule, so an empty email never reaches the second one.
    expect(emailCheck).not.toHaveBeenCalled();
    expect(form.lastResult).toBe(false);
  });

  it('passes once both fields hold valid values, clears the messages and lists the values in registration order', () => {
    const { form, fullName, mail } = setUp();
    form.validate();
    // Changed in the reverse of the joining order, to show that `values` follows registration and
    // not the latest edit.
    mail.change('jane@example.org');
    fullName.change('Jane Doe');
    expect(form.validate()).toBe(true);
    expect([fullName.failMessage, mail.failMessage]).toEqual([undefined, undefined]);
    expect([fullName.passedRules, mail.passedRules]).toEqual([true, true]);
    expect(form.lastResult).toBe(true);
    expect([...form.values()]).toEqual([
      ['fullName', 'Jane Doe'],
      ['email', 'jane@example.org'],
    ]);
  });

  it('is unchanged with the initial values before any edit and changed for ever after one', () => {
    const { form, fullName } = setUp();
    expect(form.changed).toBe(false);
    expect([...form.values()]).toEqual([
      ['fullName', ''],
      ['email', ''],
    ]);
    fullName.change('J');
    expect(form.changed).toBe(true);
    // Back to the initial value: the form compares no values but keeps a flag, which neither this
    // edit nor a validation clears.
    fullName.change('');
    form.validate();
    expect(form.changed).toBe(true);
  });

  it('bumps its generation on every validation and every field change', () => {
    const { form, fullName } = setUp();
    expect(form.generation).toBe(0);
    form.validate();
    fullName.change('a');
    fullName.touch();
    // One from `validate` and one from `change`, so 0 becomes 2; `touch` updates the field alone
    // and does not call the form.
    expect(form.generation).toBe(2);
  });

  it('marks itself submitted before calling the submit action, without validating', () => {
    const seen: boolean[] = [];
    // The callback reads `form` only when `submit` runs it, by which time the variable is
    // assigned; what it records is the flag as seen from inside the action.
    const { form, fullName } = setUp(() => seen.push(form.submitted));
    expect(form.submitted).toBe(false);
    form.submit();
    expect(seen).toEqual([true]);
    expect(form.lastResult).toBeUndefined();
    expect(fullName.failMessage).toBeUndefined();
  });

  it('counts a field without rules as valid and never gives it a message', () => {
    const { form, fullName, mail } = setUp();
    // Both fields with rules get passing values, so that the result depends on the field without
    // rules.
    fullName.change('a');
    mail.change('a@b.cd');
    const free = new KInputFieldState({ name: 'note', initialValue: '' });
    free.joinForm(form);
    expect(form.validate()).toBe(true);
    expect([free.failMessage, free.passedRules]).toEqual([undefined, undefined]);
  });

  it('keeps a field registered once in its place and moves a field removed and added again to the end', () => {
    const { form, fullName } = setUp();
    // Adding a member a set already holds changes nothing, its position included; deleting it
    // first, as below, makes the next add put it last.
    form.registerField(fullName);
    expect([...form.values().keys()]).toEqual(['fullName', 'email']);
    form.unregisterField(fullName);
    form.registerField(fullName);
    expect([...form.values().keys()]).toEqual(['email', 'fullName']);
  });

  it('attaches to its handle when mounted, not when made', () => {
    const handle = new KFormHandle();
    const discarded = new KFormBlockState({ handle });
    const live = new KFormBlockState({ handle });
    expect(handle.formState).toBeUndefined();
    // Only `mount` attaches, so of two states sharing a handle the one not mounted leaves no trace
    // on it.
    live.mount();
    expect(handle.formState).toBe(live);
    expect(handle.formState).not.toBe(discarded);
  });

  it('cannot be made without a handle', () => {
    // The cast gets an object without a handle past the type checker to reach the runtime check in
    // the constructor.
    expect(() => new KFormBlockState({} as never)).toThrow('KFormBlock needs a handle');
  });
});

describe('KInputFieldState', () => {
  it('records an edit as edited and visited, a touch as visited only, and validates only when asked', () => {
    const field = new KInputFieldState({ name: 'n', rules: [required], initialValue: '' });
    field.touch();
    expect([field.visited, field.edited]).toEqual([true, false]);
    field.change('x');
    expect([field.visited, field.edited, field.value]).toEqual([true, true, 'x']);
    field.change('');
    expect(field.failMessage).toBeUndefined();
    field.validate();
    expect(field.failMessage).toBe('This field is required');
    expect(field.inputEnabled).toBe(true);
  });

  it('keeps an old message when validated without rules under a new configuration', () => {
    const field = new KInputFieldState<string>({ name: 'n', rules: [required], initialValue: '' });
    field.validate();
    // The new configuration has no rules, so the next `validate` loops over nothing and touches
    // neither message nor result.
    field.receiveProps({ name: 'n', initialValue: '' });
    field.validate();
    expect(field.failMessage).toBe('This field is required');
  });

  it('unregisters from the form it joined and reports changes to it only while joined', () => {
    const first = new KFormBlockState({ handle: new KFormHandle() });
    const second = new KFormBlockState({ handle: new KFormHandle() });
    const field = new KInputFieldState({ name: 'n', initialValue: '' });
    const leaveFirst = field.joinForm(first);
    // Registers directly, without `joinForm`, so the field's own link still points at the first
    // form. `leaveFirst` remembers the form it joined and must leave this second registration
    // alone; it then clears the link, so the later `change` reports to no form.
    second.registerField(field);
    leaveFirst();
    expect([first.fields.has(field), second.fields.has(field)]).toEqual([false, true]);
    field.change('x');
    expect(first.changed).toBe(false);
  });

  it('works on its own outside any form', () => {
    const field = new KInputFieldState({ name: 'n', rules: [required], initialValue: '' });
    // With no form, `joinForm` returns a function that does nothing, which is called here at once.
    field.joinForm(undefined)();
    field.change('ok');
    field.validate();
    expect([field.value, field.passedRules]).toEqual(['ok', true]);
  });
});
