import { expect, test, type Page } from '@playwright/test';

// What a text's look is made of; line heights are left out, since a markup text sets its own.
const properties = [
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'color',
  'letter-spacing',
  'word-spacing',
  'text-decoration-line',
] as const;

// A family's plain text, the markup text it must look like (the same text written as markup, or the scene's
// reference text where the kit takes only plain strings) and the properties the component draws itself there.
const families: [family: string, plain: string, markup: string, own: (typeof properties)[number][]][] = [
  ['card top', 'Card top', 'Card top marked', []],
  ['card title', 'Card title', 'Card title marked', []],
  ['card subtitle', 'Card subtitle', 'Card subtitle marked', []],
  ['alert message', 'Alert message', 'Alert message marked', []],
  ['badge', 'Badge text', 'Badge text marked', []],
  ['menu header', 'Menu header', 'Menu header marked', []],
  ['disabled menu entry', 'Menu disabled', 'Menu disabled marked', []],
  ['menu entry', 'Menu item', 'Menu item marked', []],
  ['pressable crumb', 'Crumb link', 'Reference', ['color']],
  ['crumb', 'Crumb plain', 'Reference', ['color']],
  ['active crumb', 'Crumb here', 'Reference', ['color']],
  ['text field input', 'Field input', 'Reference', ['font-size', 'color']],
  ['text field label', 'Field label', 'Reference', ['font-size', 'color']],
  ['text field error', 'Field error', 'Reference', ['font-size', 'color']],
];

/** The computed look of the element that holds `text` (a text node's parent, or an input showing it). */
const lookOf = (page: Page, scene: string, text: string) =>
  page.evaluate(
    ({ scene, text, properties }) => {
      const roots = [...document.querySelectorAll(`[data-scene="${scene}"]`)];
      const holder = (root: Element) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent === text) return node.parentElement;
        }
        return [...root.querySelectorAll('input')].find((input) => input.value === text);
      };
      // The menu's entries are drawn in the overlay layer beside the scene.
      const element = roots.map(holder).find(Boolean) ?? holder(document.querySelector('[data-part="overlay"]')!);
      if (!element) return `no text "${text}"`;
      const computed = getComputedStyle(element);
      return Object.fromEntries(properties.map((name) => [name, computed.getPropertyValue(name)]));
    },
    { scene, text, properties: [...properties] },
  );

for (const scene of ['bare', 'custom']) {
  test(`plain texts look like markup texts in the ${scene} scene`, async ({ page }) => {
    await page.goto('/?fixture=ambient-text');
    await page.getByRole('button', { name: `Open ${scene}` }).click();
    await expect(page.getByRole('menuitem', { name: 'Menu item marked' })).toBeVisible();
    const differences = [];
    for (const [family, plain, markup, own] of families) {
      const [drawn, expected] = await Promise.all([lookOf(page, scene, plain), lookOf(page, scene, markup)]);
      if (typeof drawn === 'string' || typeof expected === 'string') throw new Error(`${family}: ${drawn} ${expected}`);
      for (const name of properties) {
        if (!own.includes(name) && drawn[name] !== expected[name]) {
          differences.push(`${family} ${name}: ${drawn[name]} instead of ${expected[name]}`);
        }
      }
    }
    expect(differences).toEqual([]);
  });
}
