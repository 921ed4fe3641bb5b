// The breadcrumbs and header tag pages in Chromium: colours and spacing of the trails (also wrapped
// and right to left), and the order, colours and spacing of the tags.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { boxesOf, docsPage, openDocsPage, type Box } from './docs-pages';

/**
 * Computed styles report colours as decimal triples, so the expected values are converted to
 * match: '#28A745' becomes 'rgb(40, 167, 69)'.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
const trails = (page: Page) => docsPage(page).locator('.k-crumb-trail');

/** The lines of a wrapping flex box's children: each line's top and bottom, and the gaps in it. */
function linesOf(container: Locator) {
  return container.evaluate((element) => {
    const boxes = [...element.children].map((child) => child.getBoundingClientRect());
    const lines: DOMRect[][] = [];
    for (const box of boxes) {
      const line = lines.at(-1);
      // A child that starts at or after the right edge of the line's last box continues that line;
      // any other child opens a new one. After a box ending at 60, a left of 68 stays on the line
      // and a left of 0 wraps. This holds for left-to-right layout.
      if (line && box.left > line.at(-1)!.right - 0.5) line.push(box);
      else lines.push([box]);
    }
    // Because `slice(1)` drops the first box, `line[i]` is the left neighbour of `box` in the
    // gaps. Five boxes thus give four gaps, and a lone box gives none. Gaps and middles are
    // rounded to a tenth of a pixel to absorb fractional layout.
    return lines.map((line) => ({
      top: Math.min(...line.map((box) => box.top)),
      bottom: Math.max(...line.map((box) => box.bottom)),
      gaps: line.slice(1).map((box, i) => Math.round((box.left - line[i].right) * 10) / 10),
      middles: line.map((box) => Math.round((box.top + box.height / 2) * 10) / 10),
    }));
  });
}

/**
 * The rows follow page order, three per trail. The last one of each trail has its own colour and
 * is the one the test expects not to be a button.
 */
const crumbColours = [
  ['page 1', '#007BFF'],
  ['page 2', '#007BFF'],
  ['page 3', '#28A745'],
  ['one', '#007BFF'],
  ['two', '#007BFF'],
  ['three', '#6C757D'],
  ['text1', '#007BFF'],
  ['text2', '#007BFF'],
  ['text3', '#6C757D'],
] as const;

test('breadcrumbs: colours, taps, two separators per trail and the spacing of each', async ({ page }) => {
  const { errors } = await openDocsPage(page, 'p2s2', 'KBreadCrumbs');
  const crumbs = trails(page).locator('.k-crumb');
  expect(
    await crumbs.evaluateAll((all) => all.map((crumb) => [crumb.textContent, getComputedStyle(crumb).color])),
  ).toEqual(crumbColours.map(([text, colour]) => [text, rgb(colour)]));
  for (const [text] of crumbColours) {
    // The active crumb must not be exposed as a button, while the others must each match exactly
    // one button across all the trails.
    const active = ['page 3', 'three', 'text3'].includes(text);
    await expect(trails(page).getByRole('button', { name: text, exact: true })).toHaveCount(active ? 0 : 1);
  }
  for (const [index, spacing] of [8, 8, 20].entries()) {
    await expect(trails(page).nth(index).locator('.k-glyph')).toHaveCount(2);
    // Just the first line is taken. If a trail wrapped at this width, that line would hold fewer
    // than four gaps and the comparison below would fail.
    const [line] = await linesOf(trails(page).nth(index));
    expect(line.gaps).toEqual([spacing, spacing, spacing, spacing]);
  }
  // The active crumb is found by its text since it has no button role. Neither tap may cause a
  // page error.
  await trails(page).getByText('page 3').click();
  await trails(page).getByRole('button', { name: 'page 1' }).click();
  expect(errors).toEqual([]);
});

test('breadcrumbs: wrapped in a narrow cell, lines keep the trail spacing', async ({ page }) => {
  await openDocsPage(page, 'p2s2', 'KBreadCrumbs');
  for (const [index, spacing] of [8, 8, 20].entries()) {
    const trail = trails(page).nth(index);
    // A width of 70 px forces the trail to wrap whatever the viewport is.
    await trail.evaluate((element) => (element.style.width = '70px'));
    const lines = await linesOf(trail);
    // With a single line the loop below would run zero times and check nothing, so wrapping is
    // asserted first.
    expect(lines.length).toBeGreaterThan(1);
    for (let i = 1; i < lines.length; i++) expect(lines[i].top - lines[i - 1].bottom).toBeCloseTo(spacing, 1);
  }
});

test('breadcrumbs: both separator glyphs mirror in right-to-left text', async ({ page }) => {
  await openDocsPage(page, 'p2s2', 'KBreadCrumbs');
  // The set reduces the glyphs' transforms to the distinct values, so a list with one entry proves
  // that they all agree.
  const transforms = () =>
    trails(page)
      .locator('.k-glyph')
      .evaluateAll((all) => [...new Set(all.map((glyph) => getComputedStyle(glyph).transform))]);
  expect(await transforms()).toEqual(['none']);
  await docsPage(page).evaluate((element) => ((element as HTMLElement).dir = 'rtl'));
  // This matrix negates x and keeps y, so a point at (10, 4) goes to (-10, 4): a horizontal mirror
  // image.
  expect(await transforms()).toEqual(['matrix(-1, 0, 0, 1, 0, 0)']);
});

/**
 * The order matters because the tags are compared as a list; here danger stands before success.
 */
const tagColours = [
  ['primary', '#007BFF'],
  ['secondary', '#6C757D'],
  ['danger', '#DC3545'],
  ['success', '#28A745'],
  ['dark', '#343A40'],
  ['info', '#17A2B8'],
  ['light', '#F8F9FA'],
] as const;

/**
 * Reads text, bar colour, bar width and bar height per tag, as tuples that can be compared
 * directly with the expected rows.
 */
const barsOf = (tags: Locator) =>
  tags.evaluateAll((all) =>
    all.map((tag) => {
      const bar = tag.querySelector('.k-bar-tag-bar')!;
      const { width, height } = bar.getBoundingClientRect();
      return [tag.textContent, getComputedStyle(bar).backgroundColor, width, height];
    }),
  );

test('header tag: seven colour tags in order, 16 apart at the start edge', async ({ page }) => {
  await openDocsPage(page, 'p2s7', 'KHeaderTag');
  const tags = docsPage(page).locator('[data-part="docs-cell"]').nth(1).locator('.k-bar-tag');
  expect(await barsOf(tags)).toEqual(tagColours.map(([text, colour]) => [text, rgb(colour), 5, 30]));
  const list = await docsPage(page).evaluate(
    (element) => element.getBoundingClientRect().x + parseFloat(getComputedStyle(element).paddingLeft),
  );
  const boxes = await boxesOf(tags);
  for (const [i, box] of boxes.entries()) {
    // The tags start 8 px further in than the page's content edge, which is the element's x plus
    // its left padding.
    expect(box.x).toBeCloseTo(list + 8, 1);
    if (i > 0) expect(box.y - (boxes[i - 1].y + boxes[i - 1].height)).toBeCloseTo(16, 1);
  }
});

test('header tag: the size tags stand 10 apart, centred on each other, and wrap 10 below when narrow', async ({
  page,
}) => {
  await openDocsPage(page, 'p2s7', 'KHeaderTag');
  const wrap = docsPage(page).locator('[data-part="docs-cell"]').nth(0).locator('.docs-demo-wrap');
  expect(await barsOf(wrap.locator('.k-bar-tag'))).toEqual([
    ['New Tag', rgb('#007BFF'), 4, 20],
    ['New Tag', rgb('#007BFF'), 5, 30],
  ]);
  const [line] = await linesOf(wrap);
  // One gap in the first line also proves that both tags stand on it; a wrapped pair would give an
  // empty list.
  expect(line.gaps).toEqual([10]);
  // The bars differ in height, so the midpoints are compared rather than the tops: a 30 px box at
  // y 0 and a 20 px box at y 5 both have their middle at 15.
  expect(line.middles[0]).toBeCloseTo(line.middles[1], 1);
  // The group's 5 above and below.
  const group = (await boxesOf(docsPage(page).locator(':has(> [data-part="docs-cell"])').first()))[0] as Box;
  const wrapBox = (await boxesOf(wrap))[0];
  expect([wrapBox.y - group.y, group.y + group.height - (wrapBox.y + wrapBox.height)]).toEqual([5, 5]);

  // At 80 px the two tags no longer fit side by side, and the second must start 10 below the
  // bottom of the first.
  await wrap.evaluate((element) => (element.style.width = '80px'));
  const lines = await linesOf(wrap);
  expect(lines.length).toBe(2);
  expect(lines[1].top - lines[0].bottom).toBeCloseTo(10, 1);
});
