// The form page in Chromium: obscured passwords, the name fields' layout, a fresh form on return.
import { expect, test, type Page } from '@playwright/test';
import { chooseAgain, openDocsPage } from './docs-page';

const open = (page: Page, width = 1200) => openDocsPage(page, 'KForm', 'KForm', { width });
const passwords = (page: Page) => page.getByLabel('Password');

test('a typed password shows as dots and reaches no console line', async ({ page }) => {
  const opened = await open(page);
  // A password input: the browser draws each character as a dot.
  for (const input of await passwords(page).all()) {
    await expect(input).toHaveAttribute('type', 'password');
    // The field starts filled (the last test reads "******"), and typed keys would add to that
    // text, so it is emptied first for the exact value check to hold.
    await input.fill('');
    await input.pressSequentially('hunter2');
    await expect(input).toHaveValue('hunter2');
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  // Console messages reach the test after the click has returned, so the check waits for both
  // lines; without the wait, the search for the password could pass on an empty list.
  await expect.poll(() => opened.lines.length).toBe(2);
  expect(opened.lines.join('\n')).not.toContain('hunter2');
  expect(opened.lines[1]).toContain('password: [redacted]');
});

test('at 1200 "First Name" stands above "Last Name"', async ({ page }) => {
  await open(page, 1200);
  const first = (await page.getByLabel('First Name').boundingBox())!;
  const last = (await page.getByLabel('Last Name').boundingBox())!;
  // The second field must start below the bottom edge of the first, not merely lower; the left
  // edges may differ by less than half a pixel.
  expect(last.y).toBeGreaterThan(first.y + first.height);
  expect(last.x).toBeCloseTo(first.x, 0);
});

test('chosen again, the form shows its initial values', async ({ page }) => {
  await open(page);
  await page.getByLabel('First Name').fill('Changed');
  await chooseAgain(page, 'KForm');
  await expect(page.getByLabel('First Name')).toHaveValue('First');
  await expect(page.getByLabel('Email-id').first()).toHaveValue('someone@example.com');
  await expect(passwords(page).first()).toHaveValue('******');
});
