import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KKitRoot } from 'kivora_ui';
import { describe, expect, it, vi } from 'vitest';
import FormDemo from './01-form.demo';
import RoundedFields from './02-rounded-fields.demo';

const email = 'someone@example.com';

function renderForm() {
  const debugPrint = vi.fn();
  render(
    <KKitRoot>
      <FormDemo email={email} debugPrint={debugPrint} />
    </KKitRoot>,
  );
  return debugPrint;
}

const lines = (print: ReturnType<typeof vi.fn>) =>
  print.mock.calls.map(([line]) => line);
const submit = () =>
  userEvent.click(screen.getByRole('button', { name: 'Submit' }));

describe('the form demo', () => {
  it('prints the unchanged flag, then the values with the password redacted', async () => {
    const print = renderForm();
    await submit();
    expect(lines(print)).toEqual([
      'false',
      '{First Name: First, Last Name: Last, email: someone@example.com, password: [redacted]}',
    ]);
  });

  it.each([
    ['First Name', '', 'Fill first name field.'],
    ['Last Name', '', 'Fill last name field.'],
    ['Email-id', '', 'This field is required'],
    ['Email-id', 'abc', 'Please enter correct email address'],
    ['Password', '   ', 'Password must be between 5-8 characters.'],
  ])(
    'with %s set to %j prints only "true" and shows %j',
    async (label, text, message) => {
      const print = renderForm();
      const input = screen.getByLabelText(label);
      await userEvent.clear(input);
      if (text) await userEvent.type(input, text);
      await submit();
      expect(lines(print)).toEqual(['true']);
      expect(input).toHaveAccessibleDescription(message);
    },
  );

  it('takes any password with a visible character and never prints it', async () => {
    const print = renderForm();
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.clear(input);
    await userEvent.type(input, 'x');
    await submit();
    expect(lines(print)).toEqual([
      'true',
      '{First Name: First, Last Name: Last, email: someone@example.com, password: [redacted]}',
    ]);
  });
});

describe('the rounded fields', () => {
  it('obscure the password and never show an error', async () => {
    render(
      <KKitRoot>
        <RoundedFields email={email} />
      </KKitRoot>,
    );
    expect(screen.getByLabelText('Password')).toHaveAttribute(
      'type',
      'password',
    );
    for (const label of ['Email-id', 'Password']) {
      await userEvent.clear(screen.getByLabelText(label));
      await userEvent.type(screen.getByLabelText(label), ' ');
      await userEvent.tab();
    }
    expect(document.querySelector('[aria-invalid]')).toBeNull();
  });
});
