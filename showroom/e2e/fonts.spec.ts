// The showroom's text is drawn in the kit's self-hosted Roboto, not in a fallback face.
import { expect, test, type Locator } from '@playwright/test';

/** The element's first font family, and whether its face at the element's weight and size is loaded. */
function rendersIn(element: Locator, family: string) {
  return element.evaluate(async (node, family) => {
    await document.fonts.ready;
    const style = getComputedStyle(node);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${family}`;
    const face = [...document.fonts].find(
      (candidate) =>
        candidate.family === family && candidate.weight === style.fontWeight && candidate.style === style.fontStyle,
    );
    return { family: style.fontFamily.split(',')[0].trim(), loaded: face?.status, check: document.fonts.check(font) };
  }, family);
}

const rendersInRoboto = (element: Locator) => rendersIn(element, 'Roboto');

const inRoboto = { family: 'Roboto', loaded: 'loaded', check: true };

test("the documentation page's title and description render in Roboto", async ({ page }) => {
  await page.goto('/docs');
  const docsPage = page.locator('[data-part="docs-page"]');
  await expect(docsPage.getByText('Introduction', { exact: true })).toBeVisible();
  expect(await rendersInRoboto(docsPage.getByText('Introduction', { exact: true }))).toEqual(inRoboto);
  expect(await rendersInRoboto(docsPage.locator('.docs-page-description'))).toEqual(inRoboto);
});

test("the home page's headline and its button render in Roboto, the brand text in Poppins 500", async ({ page }) => {
  await page.goto('/');
  const headline = page.getByText('Build fast, responsive, cross platform apps with Kivora.');
  await expect(headline).toBeVisible();
  expect(await rendersInRoboto(headline)).toEqual(inRoboto);
  expect(await rendersInRoboto(page.getByRole('button', { name: 'Get Started' }))).toEqual(inRoboto);
  const brand = page.locator('[data-part="brand-text"]');
  expect(await rendersIn(brand, 'Poppins')).toEqual({ family: 'Poppins', loaded: 'loaded', check: true });
  await expect(brand).toHaveCSS('font-weight', '500');
});
