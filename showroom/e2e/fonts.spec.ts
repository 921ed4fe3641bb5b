// The showroom's text is drawn in the kit's self-hosted Roboto, not in a fallback face.
import { expect, test, type Locator } from '@playwright/test';

/** The element's first font family, and whether its face at the element's weight and size is loaded. */
function rendersInRoboto(element: Locator) {
  return element.evaluate(async (node) => {
    await document.fonts.ready;
    const style = getComputedStyle(node);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} Roboto`;
    const face = [...document.fonts].find(
      (candidate) =>
        candidate.family === 'Roboto' && candidate.weight === style.fontWeight && candidate.style === style.fontStyle,
    );
    return { family: style.fontFamily.split(',')[0].trim(), loaded: face?.status, check: document.fonts.check(font) };
  });
}

const inRoboto = { family: 'Roboto', loaded: 'loaded', check: true };

test("the documentation page's title and description render in Roboto", async ({ page }) => {
  await page.goto('/docs');
  const docsPage = page.locator('[data-part="docs-page"]');
  await expect(docsPage.getByText('Introduction', { exact: true })).toBeVisible();
  expect(await rendersInRoboto(docsPage.getByText('Introduction', { exact: true }))).toEqual(inRoboto);
  expect(await rendersInRoboto(docsPage.locator('.docs-page-description'))).toEqual(inRoboto);
});

test("the home page's heading and its button render in Roboto", async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-part="home-page"]')).toBeVisible();
  expect(await rendersInRoboto(page.getByRole('heading', { name: 'Kivora Showroom' }))).toEqual(inRoboto);
  expect(await rendersInRoboto(page.getByRole('button', { name: 'Get Started' }))).toEqual(inRoboto);
});
