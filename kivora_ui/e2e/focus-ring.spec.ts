/*
 * Checks that keyboard focus is visible on a range of controls and that a mouse press draws no
 * ring. One test is generated per entry of `controls`: it opens what hides the control if need be,
 * reaches it with `tabTo`, and lets `readRing` measure the outline. The text field is tested
 * apart, as it marks focus by its line.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { computedStyle } from './computed-style';
import { readRing } from './focus-ring';

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=focus-ring');
});

/** Presses Tab until `target` has focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // Focus is checked before each press, so a target that already has it gets no Tab. After the
  // 40th press the loop ends unchecked, and the expectation below decides.
  for (let presses = 0; presses < 40; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

const inCase = (page: Page, name: string) => page.locator(`[data-case="${name}"]`);

/**
 * Locators are functions because the list is built while the tests are being declared, before any
 * page exists. The optional third member runs first.
 */
const controls: [string, (page: Page) => Locator, ((page: Page) => Promise<void>)?][] = [
  ['plain button', (page) => inCase(page, 'plain').getByRole('button')],
  ['dark button on a dark fill', (page) => inCase(page, 'dark').getByRole('button')],
  ['bordered button', (page) => inCase(page, 'bordered').getByRole('button')],
  ['elevated button', (page) => inCase(page, 'elevated').getByRole('button')],
  ['button in a strip', (page) => inCase(page, 'strip').getByRole('button', { name: 'Left' })],
  ['round icon button', (page) => inCase(page, 'round').getByRole('button')],
  ['selected list item', (page) => page.getByRole('button', { name: 'Selected page' })],
  ['list item with a view title', (page) => inCase(page, 'items').locator('[data-view-title]')],
  ['fold panel header', (page) => page.getByRole('button', { name: /Fold title/ })],
  ['slide show arrow', (page) => page.getByRole('button', { name: 'Next' })],
  ['slide show indicator', (page) => page.getByRole('button', { name: 'Slide 2' })],
  ['crumb', (page) => inCase(page, 'crumbs').getByRole('button', { name: 'Home' })],
  ['link run in an alert', (page) => page.getByRole('link', { name: 'the guide' })],
  [
    'menu entry',
    (page) => page.getByRole('menuitem', { name: 'First Item' }),
    (page) => page.getByRole('button', { name: 'Menu' }).click(),
  ],
];

for (const [name, locate, open] of controls) {
  test(`${name}: Tab shows an unclipped ring of 3:1 or more; a mouse press shows none`, async ({ page }) => {
    await open?.(page);
    const target = locate(page);
    await tabTo(page, target);
    // An elevated surface eases its shadows in: wait for the ring's final colours.
    await expect.poll(async () => (await readRing(target)).contrast).toBeGreaterThanOrEqual(3);
    // `readRing` reports a contrast even when no outline is drawn, so `shown` needs its own check.
    expect(await readRing(target)).toMatchObject({ shown: true, cutBy: null });

    // Dropping the keyboard focus makes the press below give focus anew.
    await target.blur();
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The ring is read while the button is held, since releasing it completes the click and may
    // run the control's action.
    await page.mouse.down();
    await expect(target).toBeFocused();
    expect((await readRing(target)).shown).toBe(false);
    await page.mouse.up();
  });
}

test('a text field shows keyboard focus by its 2-px #2196F3 line, 3.1:1 on white', async ({ page }) => {
  const field = page.getByRole('textbox', { name: 'Note' });
  await tabTo(page, field);
  const line = inCase(page, 'field').locator('.k-text-field__line');
  const [width] = await computedStyle(line, 'border-bottom-width');
  expect(width).toBe('2px');
  // Hex 21, 96 and F3 are 33, 150 and 243.
  const colour = (await computedStyle(line, 'border-bottom-color'))[0];
  expect(colour).toBe('rgb(33, 150, 243)');
});
