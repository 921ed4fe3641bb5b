// Applications built from the package (production builds, minified CSS) that load only their
// families' sheets draw the kit exactly as with the whole style sheet, built the same way. Needs
// the built package (`npm run build -w kivora_ui`; `npm test` packs it before the browser tests).
import { expect, test, type Page } from '@playwright/test';
import { consumerSources, measureConsumerApps } from '../../scripts/consumer-builds.mjs';

let apps: Awaited<ReturnType<typeof measureConsumerApps>> = [];

test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  apps = await measureConsumerApps(consumerSources);
});

/** Every computed property of each button of the page, by its text. */
async function buttonStyles(page: Page, js: string, css: string) {
  await page.setContent(`<style>${css}</style><div id="root"></div><script type="module">${js}</script>`);
  await expect(page.getByRole('button').first()).toBeVisible();
  return page
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => [
        button.textContent,
        Object.fromEntries(
          [...getComputedStyle(button)].map((name) => [name, getComputedStyle(button).getPropertyValue(name)]),
        ),
      ]),
    );
}

for (const name of ['one-button', 'ten-components']) {
  test(`the ${name} application's buttons look the same with its family sheets as with the whole sheet`, async ({
    page,
  }) => {
    const app = apps.find((each) => each.name === name)!;
    const wholeSheet = apps.find((each) => !each.families)!.css;
    const withFamilies = await buttonStyles(page, app.js, app.css);
    expect(withFamilies.length).toBeGreaterThan(0);
    expect(withFamilies).toEqual(await buttonStyles(page, app.js, wholeSheet));
  });
}
