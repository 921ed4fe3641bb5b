/*
 * Drives the text fields of a form fixture as a user would and checks label, outline, messages and
 * submitted values. `field` leads from an input to its surrounding field, where the other parts
 * are looked up. The `output` element shows the validation result followed by the form's values as
 * JSON, so tests press Validate before they read it. The page is loaded anew for each test.
 */
import { expect, test, type Locator } from '@playwright/test';

const errorRed = 'rgb(211, 47, 47)';
/**
 * The class list is padded with spaces so that only the whole word `k-text-field` matches, not
 * `k-text-field__box`. On the ancestor axis `[1]` is the nearest match.
 */
const field = (input: Locator) =>
  input.locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " k-text-field ")][1]');
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=forms');
});

test('typing updates the value and the label floats onto the outline’s top line', async ({ page }) => {
  const input = page.getByLabel('Email');
  const label = field(input).locator('label');
  const outline = field(input).locator('.k-text-field__box');

  // At rest the label sits on the text line, at full size.
  const rest = await box(label);
  const inputBox = await box(input);
  // Centres are compared because label and input may differ in height.
  expect(Math.abs(rest.y + rest.height / 2 - (inputBox.y + inputBox.height / 2))).toBeLessThan(1);

  await input.click();
  // The matrix scales to three quarters and moves up by 9 px. The assertion retries until it
  // holds, so the label has arrived before its box is measured.
  await expect(label).toHaveCSS('transform', 'matrix(0.75, 0, 0, 0.75, 0, -9)');
  const floated = await box(label);
  const top = (await box(outline)).y;
  expect(Math.abs(floated.y + floated.height / 2 - top)).toBeLessThan(1);
  // A label 24 px high at rest, for instance, would have to measure 18 here, within half a pixel.
  expect(floated.height).toBeCloseTo(rest.height * 0.75, 0);
  // The outline leaves a gap as wide as the floating label.
  const notch = await box(field(input).locator('.k-text-field__notch'));
  // The gap is expected to be 8 px wider than the shrunken label, with less than 2 px of
  // tolerance.
  expect(Math.abs(notch.width - (floated.width + 8))).toBeLessThan(2);

  await input.pressSequentially('jane@example.org');
  await expect(input).toHaveValue('jane@example.org');
  await input.blur();
  // Filled, the label stays up.
  await expect(label).toHaveCSS('transform', 'matrix(0.75, 0, 0, 0.75, 0, -9)');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.locator('output')).toContainText('"email":"jane@example.org"');
});

test('a failed validation shows the message below the field in the error colour; the next valid one removes it', async ({
  page,
}) => {
  const name = page.getByLabel('Full Name');
  const email = page.getByLabel('Email');
  const validate = page.getByRole('button', { name: 'Validate' });

  await email.fill('not an address');
  await validate.click();
  // Both fields fail together: the name was never touched and is reported as an empty string.
  await expect(page.locator('output')).toHaveText('false {"fullName":"","email":"not an address"}');
  // Each message is looked up inside its own field, so one shown under the wrong field isn't
  // found.
  const nameError = field(name).getByText('This field is required');
  const emailError = field(email).getByText('Invalid Email');
  await expect(nameError).toBeVisible();
  await expect(emailError).toBeVisible();
  await expect(nameError).toHaveCSS('color', errorRed);
  await expect(field(email).locator('.k-text-field__line')).toHaveCSS('border-top-color', errorRed);
  await expect(field(email).locator('label')).toHaveCSS('color', errorRed);
  for (const [input, error] of [
    [name, nameError],
    [email, emailError],
  ] as const) {
    const fieldBox = await box(field(input).locator('.k-text-field__box'));
    // The message must start at or below the bottom edge of the box; half a pixel is allowed for
    // fractional layout.
    expect((await box(error)).y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height - 0.5);
  }
  await expect(emailError).toHaveCSS('color', errorRed);

  await name.fill('Jane Doe');
  await email.fill('jane@example.org');
  await validate.click();
  await expect(page.locator('output')).toHaveText('true {"fullName":"Jane Doe","email":"jane@example.org"}');
  // Searched across the whole page this time, so a message left behind anywhere fails.
  await expect(page.getByText('This field is required')).toHaveCount(0);
  await expect(page.getByText('Invalid Email')).toHaveCount(0);
  await expect(field(email).locator('.k-text-field__line')).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0.38)');
});

test('a click beside the text inside the border focuses the text', async ({ page }) => {
  const name = page.getByLabel('Full Name');
  const outline = await box(field(name).locator('.k-text-field__box'));
  // The point lies 3 px in from the bottom right corner, inside the border but away from the text.
  await page.mouse.click(outline.x + outline.width - 3, outline.y + outline.height - 3);
  await expect(name).toBeFocused();
  await expect(name).toHaveCSS('scroll-margin-top', '20px');
  await expect(name).toHaveCSS('scroll-margin-left', '20px');
  await expect(field(name).locator('.k-text-field__line')).toHaveCSS('border-top-width', '2px');
});

test('an underlined field outside the form floats its label to its top and draws only its bottom line', async ({
  page,
}) => {
  const note = page.getByLabel('Note');
  const line = field(note).locator('.k-text-field__line');
  // The missing top border tells this variant from the outlined one; the bottom line is 1 px at
  // rest and 2 px with focus.
  await expect(line).toHaveCSS('border-top-width', '0px');
  await expect(line).toHaveCSS('border-bottom-width', '1px');
  await note.click();
  await note.pressSequentially('hello');
  // The last number is 0, not the -9 of the outlined fields, because this label stops at the
  // field's top and doesn't straddle a border.
  await expect(field(note).locator('label')).toHaveCSS('transform', 'matrix(0.75, 0, 0, 0.75, 0, 0)');
  const label = await box(field(note).locator('label'));
  const input = await box(note);
  // The floated label must end above the input, so that it never covers the typed text.
  expect(label.y + label.height).toBeLessThanOrEqual(input.y);
  await expect(line).toHaveCSS('border-bottom-width', '2px');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.locator('output')).not.toContainText('note');
});

test('an obscured field keeps its text out of the markup: no attribute, no page text', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const input = page.getByLabel('Password');
  // `toHaveValue` reads the live property, which holds the password, whereas the checks further
  // down look at the serialised markup, which must not.
  await expect(input).toHaveValue('initial-pass');
  await input.fill('');
  // Typing key by key gives the field every intermediate text, not just the final one.
  await input.pressSequentially('typed-secret-h');
  await expect(input).toHaveValue('typed-secret-h');
  // Let the kit render with the new text before the markup is read.
  await page.getByLabel('Note').click();
  const markup = await page.evaluate(() => document.documentElement.outerHTML);
  // The two overlapping fragments also catch a copy that lacks the last characters or the first
  // ones.
  for (const secret of ['initial-pass', 'typed-secret', 'secret-h']) expect(markup).not.toContain(secret);
  expect(await input.getAttribute('value')).toBeNull();
  // An attribute selector matches the `value` attribute, not the live property, so a match would
  // mean that style sheets could react to the typed text.
  await expect(page.locator('input[type="password"][value$="h"]')).toHaveCount(0);
  expect(logged.filter((line) => line.includes('secret') || line.includes('initial-pass'))).toEqual([]);
});
