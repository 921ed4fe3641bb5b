/*
 * Renders the text field into a DOM and checks it through what a user or the stylesheet meets:
 * label lookup, typed text, data attributes on the root, ARIA attributes and inline styles. The
 * controller is the state shared between a test and the field. Typing runs from the input through
 * `setText` and then calls `onChanged`, while a `setText` made by a test reaches the input without
 * that call. The last block drives a controller alone, with nothing rendered.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KBorderRadius } from '../border-radius';
import { KEdgeInsets } from '../edge-insets';
import { KOutlineInputBorder } from './input-border';
import { KInputDecoration } from './KInputDecoration';
import { KTextController } from './KTextController';
import { KTextField } from './KTextField';

/**
 * The instance is frozen, so tests can share it; a variant comes from `copyWith`. Its label is
 * also the text by which `getByLabelText` finds the input.
 */
const outlined = new KInputDecoration({ labelText: 'Email', border: new KOutlineInputBorder() });
/**
 * The state attributes sit on the outermost element, not on the input, so the tests climb to it.
 */
const root = (input: HTMLElement) => input.closest('.k-text-field') as HTMLElement;

describe('KTextField', () => {
  it('edits the controller text, reports every edit and floats the label while focused or filled', async () => {
    const controller = new KTextController();
    const onChanged = vi.fn();
    render(<KTextField controller={controller} decoration={outlined} onChanged={onChanged} />);
    const input = screen.getByLabelText('Email');
    // A state that is off is passed as `undefined`, which leaves the attribute out altogether, so
    // presence alone tells the state.
    expect(root(input)).not.toHaveAttribute('data-floating');

    await userEvent.click(input);
    expect(root(input)).toHaveAttribute('data-floating');
    expect(root(input)).toHaveAttribute('data-focused');
    await userEvent.type(input, 'ab');
    expect(controller.text).toBe('ab');
    // Each keystroke reports the whole text so far, not the character typed.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);

    // `act` flushes the state change of the blur before the checks. The label still floats because
    // the text 'ab' keeps the field filled.
    act(() => input.blur());
    expect(root(input)).not.toHaveAttribute('data-focused');
    expect(root(input)).toHaveAttribute('data-floating');
  });

  it('shows a text set on the controller without reporting an edit', () => {
    const controller = new KTextController('first');
    const onChanged = vi.fn();
    render(<KTextField controller={controller} decoration={outlined} onChanged={onChanged} />);
    const input = screen.getByLabelText<HTMLInputElement>('Email');
    expect(input.value).toBe('first');
    // `act` flushes the render that the subscription starts and the layout effect that writes the
    // input's value; without it the next check could still read 'first'.
    act(() => controller.setText('second'));
    expect(input.value).toBe('second');
    // Writing the value property from script fires no input event, so the change handler does not
    // run.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('sets up a plain single-line input that is not obscured or capitalised, with autocorrection and suggestions', () => {
    render(<KTextField controller={new KTextController()} decoration={outlined} />);
    const input = screen.getByLabelText('Email');
    expect(input.tagName).toBe('INPUT');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('autocapitalize', 'none');
    expect(input).toHaveAttribute('autocorrect', 'on');
    expect(input).toHaveAttribute('autocomplete', 'on');
    expect(input).toHaveAttribute('spellcheck', 'true');
    expect(input).not.toHaveAttribute('maxlength');
    expect(input).not.toHaveFocus();
  });

  it('shows the error text below the field and ties it to the input', () => {
    const view = render(
      <KTextField controller={new KTextController()} decoration={outlined.copyWith({ errorText: 'Invalid Email' })} />,
    );
    const input = screen.getByLabelText('Email');
    expect(root(input)).toHaveAttribute('data-error');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The description is resolved through `aria-describedby`, so this fails if the input's
    // reference and the id of the error element drift apart.
    expect(input).toHaveAccessibleDescription('Invalid Email');

    // The field also moves to a new controller here. React keeps the same input element, so
    // `input` stays valid for the checks below.
    view.rerender(<KTextField controller={new KTextController()} decoration={outlined} />);
    expect(screen.queryByText('Invalid Email')).toBeNull();
    expect(root(input)).not.toHaveAttribute('data-error');
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('reports taps on the field, also beside the text, and focuses the text', async () => {
    const onTap = vi.fn();
    render(<KTextField controller={new KTextController()} decoration={outlined} onTap={onTap} />);
    const input = screen.getByLabelText('Email');
    await userEvent.click(input);
    // The parent is the box, which holds the click handler. The click on the input bubbled up to
    // it once and this one lands on it directly, which makes two taps; the press on the box hands
    // focus to the input.
    await userEvent.click(input.parentElement!);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(input).toHaveFocus();
  });

  it('takes no input and reports no tap when disabled', async () => {
    const controller = new KTextController();
    const onTap = vi.fn();
    render(<KTextField controller={controller} decoration={outlined} enabled={false} onTap={onTap} />);
    const input = screen.getByLabelText('Email');
    expect(input).toBeDisabled();
    // The box is a plain element that still receives clicks when the input is disabled, so this
    // checks that `onTap` is not attached to it.
    await userEvent.click(input.parentElement!);
    await userEvent.type(input, 'x');
    expect(controller.text).toBe('');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('draws the line of a border given for the state and the padding and radius it is given', () => {
    const rounded = new KOutlineInputBorder({
      borderRadius: KBorderRadius.all(20),
      borderSide: { color: 0xff17a2b8, width: 1 },
    });
    // Idle and without error, the field picks `enabledBorder` over `border`, so colour, width and
    // radius all come from `rounded`.
    const decoration = new KInputDecoration({
      labelText: 'Email',
      border: new KOutlineInputBorder({ gapPadding: 0 }),
      enabledBorder: rounded,
      contentPadding: KEdgeInsets.fromLTRB(10, 0, 10, 0),
    });
    render(<KTextField controller={new KTextController()} decoration={decoration} />);
    const field = root(screen.getByLabelText('Email'));
    expect(field.style.getPropertyValue('--k-text-field-line')).toBe('#17a2b8');
    expect(field.style.getPropertyValue('--k-text-field-line-width')).toBe('1px');
    // The 24-pixel text line without vertical padding falls 24 short of the 48-pixel minimum; an
    // outlined field splits that into 12 above and 12 below, and the sides keep their 10.
    expect(field.querySelector<HTMLElement>('.k-text-field__box')!.style.padding).toBe('12px 10px');
    expect(field.querySelector<HTMLElement>('.k-text-field__line')!.style.borderRadius).toBe('20px 20px 20px 20px');
  });

  it('keeps the blanks of a label', () => {
    render(
      <KTextField
        controller={new KTextController()}
        decoration={new KInputDecoration({ labelText: '  Full Name ' })}
      />,
    );
    // The text is read directly because Testing Library's text queries trim and collapse blanks by
    // default, which would hide a lost one.
    expect(document.querySelector('label')!.textContent).toBe('  Full Name ');
  });
});

describe('KTextController', () => {
  it('notifies on a change of text only and drops its listeners when released', () => {
    const controller = new KTextController('a');
    const listener = vi.fn();
    controller.subscribe(listener);
    // Equal to the current text, so it returns before notifying; the single call counted below
    // comes from 'b'.
    controller.setText('a');
    controller.setText('b');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.hasListeners).toBe(true);
    controller.dispose();
    expect(controller.hasListeners).toBe(false);
    // A released controller still takes text; with its listeners gone, the count stays at one.
    controller.setText('c');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('c');
  });
});
