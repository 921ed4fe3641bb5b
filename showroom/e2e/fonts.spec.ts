// The showroom's text is drawn in the kit's self-hosted Roboto, not in a fallback face.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { collectGlyphCodePoints } from '../../scripts/glyph-code-points.mjs';
import { untilLive } from './shell-helpers';
import { openDocs, showDocsPage, treeEntries } from './sweep/docs-tree';

/** The element's first font family, and whether its face at the element's weight and size is loaded. */
function rendersIn(element: Locator, family: string) {
  // Runs in the page and returns three findings that callers compare as a whole, so a failure
  // shows which of them differs.
  return element.evaluate(async (node, family) => {
    // Waits for font loads already under way; reading the status earlier could find a face still
    // loading.
    await document.fonts.ready;
    const style = getComputedStyle(node);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${family}`;
    // Weight and style must equal the computed values exactly. When no face matches, `loaded` is
    // undefined and the comparison with 'loaded' fails.
    const face = [...document.fonts].find(
      (candidate) =>
        candidate.family === family && candidate.weight === style.fontWeight && candidate.style === style.fontStyle,
    );
    // `check` alone is not enough: it can answer true for a family that has no face at all, hence
    // the status beside it.
    return { family: style.fontFamily.split(',')[0].trim(), loaded: face?.status, check: document.fonts.check(font) };
  }, family);
}

const rendersInRoboto = (element: Locator) => rendersIn(element, 'Roboto');

const inRoboto = { family: 'Roboto', loaded: 'loaded', check: true };

test("the documentation page's title and description render in Roboto", async ({ page }) => {
  await page.goto('/docs');
  await untilLive(page);
  const docsPage = page.locator('[data-part="docs-page"]');
  // The evaluation that follows reads the fonts once without retrying, so the text has to be on
  // screen first.
  await expect(docsPage.getByText('Introduction', { exact: true })).toBeVisible();
  expect(await rendersInRoboto(docsPage.getByText('Introduction', { exact: true }))).toEqual(inRoboto);
  expect(await rendersInRoboto(docsPage.locator('.docs-page-description'))).toEqual(inRoboto);
});

test("the home page's headline and its button render in Roboto, the brand text in Poppins 500", async ({ page }) => {
  await page.goto('/');
  await untilLive(page);
  const headline = page.getByText('Build fast, responsive, cross platform apps with Kivora.');
  await expect(headline).toBeVisible();
  expect(await rendersInRoboto(headline)).toEqual(inRoboto);
  expect(await rendersInRoboto(page.getByRole('button', { name: 'Get Started' }))).toEqual(inRoboto);
  const brand = page.locator('[data-part="brand-text"]');
  expect(await rendersIn(brand, 'Poppins')).toEqual({ family: 'Poppins', loaded: 'loaded', check: true });
  await expect(brand).toHaveCSS('font-weight', '500');
});

/** The icon families by the kit's `data-family` names, and the whole font files the kit ships. */
const iconFonts = {
  material: { family: 'Material Icons', file: 'material-icons/iconfont/material-icons.woff2' },
  fontAwesome: { family: 'FontAwesome', file: 'font-awesome/fonts/fontawesome-webfont.woff2' },
} as const;

/** The glyphs drawn in the page now, as `family:codePoint`. */
const drawnGlyphs = (page: Page) =>
  page
    .locator('.k-glyph')
    .evaluateAll((glyphs) => glyphs.map((glyph) => `${glyph.dataset.family}:${glyph.textContent!.codePointAt(0)}`));

test('every icon glyph the showroom names or draws renders as in the whole icon font', async ({ page }) => {
  // Walking every tree entry and measuring each glyph twice or more needs a longer limit than an
  // ordinary test.
  test.setTimeout(120_000);
  const named = await collectGlyphCodePoints(['kivora_ui/src', 'showroom/src']);
  // The collected code points carry no family, so each is paired with both: 57344 becomes
  // `material:57344` and `fontAwesome:57344`. Pairs that the whole font does not have are skipped
  // during measuring.
  const glyphs = new Set(Object.keys(iconFonts).flatMap((family) => named.map((point) => `${family}:${point}`)));
  await page.goto('/');
  await untilLive(page);
  await expect(page.locator('[data-part="home-page"]')).toBeVisible();
  (await drawnGlyphs(page)).forEach((glyph) => glyphs.add(glyph));
  await openDocs(page, 1200);
  // Adds what the pages really draw, which covers glyphs the source scan does not name; the set
  // drops repeats.
  for (const entry of treeEntries) {
    await showDocsPage(page, entry);
    (await drawnGlyphs(page)).forEach((glyph) => glyphs.add(glyph));
  }
  // The files are read in Node and handed to the page as base64 text, which the page turns back
  // into bytes.
  const wholeFonts = Object.entries(iconFonts).map(([name, { file }]) => ({
    name,
    data: readFileSync(createRequire(import.meta.url).resolve(file)).toString('base64'),
  }));
  const fonts = Object.fromEntries(Object.entries(iconFonts).map(([name, { family }]) => [name, family]));
  const differing = await page.evaluate(
    async ({ glyphs, wholeFonts, fonts }) => {
      for (const { name, data } of wholeFonts) {
        const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
        // Registered under a prefixed name such as `whole-material`, so the whole font never
        // stands in for the served family it is compared with.
        document.fonts.add(await new FontFace(`whole-${name}`, bytes).load());
      }
      // One pixel is enough, because the canvas only measures text and never draws it.
      const context = new OffscreenCanvas(1, 1).getContext('2d')!;
      // Advance and ink box at 48 px: rasterising may differ by a pixel, a missing glyph by far more.
      const metrics = async (family: string, text: string) => {
        // A canvas does not wait for a font; measuring before the load would give the metrics of a
        // fallback face.
        await document.fonts.load(`48px "${family}"`, text);
        context.font = `48px "${family}"`;
        const box = context.measureText(text);
        return [box.width, box.actualBoundingBoxLeft, box.actualBoundingBoxRight, box.actualBoundingBoxAscent];
      };
      const differing: string[] = [];
      for (const glyph of glyphs) {
        const [name, point] = glyph.split(':');
        // The key's second half is a decimal string, as built by the template above, so it is
        // converted back to a number first.
        const text = String.fromCodePoint(Number(point));
        const whole = await metrics(`whole-${name}`, text);
        // A code point the whole font lacks draws its placeholder box there, and nothing in the subset.
        if (whole.join() === (await metrics(`whole-${name}`, '\u{F0000}')).join()) continue;
        const subset = await metrics(fonts[name], text);
        // One measure off by more than 1.5 px is enough to report the glyph: an advance of 48
        // against 47 passes, 48 against 40 does not.
        if (whole.some((value, i) => Math.abs(value - subset[i]) > 1.5)) differing.push(glyph);
      }
      return differing;
    },
    { glyphs: [...glyphs], wholeFonts, fonts },
  );
  // Comparing with an empty list makes a failure print the family and code point of each differing
  // glyph.
  expect(differing).toEqual([]);
  // The walk saw glyphs of both families, so the comparison above drew real icons.
  expect([...glyphs].some((glyph) => glyph.startsWith('fontAwesome:'))).toBe(true);
});

test('the text faces of the first paint are fetched through the page, not after its first layout', async ({ page }) => {
  await page.goto('/examples');
  await expect(page.locator('[data-part="examples-page"]')).toBeVisible();
  // A font requested by a link element reports the initiator `link`, whereas one found through a
  // style sheet's font rule reports `css`.
  const initiators = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\/(roboto-latin-(300|400|500|700)|poppins-latin-500)-normal-[\w-]+\.woff2$/.test(entry.name))
      .map((entry) => entry.initiatorType),
  );
  // Four Roboto weights and one Poppins weight make five entries; a missing face shortens the list
  // and a second fetch of one lengthens it, so both fail.
  expect(initiators).toEqual(['link', 'link', 'link', 'link', 'link']);
});
