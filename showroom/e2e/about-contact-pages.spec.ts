// The About Us and Contact Us pages on the built showroom: link order, run styles, the gap after
// the description, the company button and the icon colours, and the member lines at any width.
// Where each control leads is the outgoing-links sweep's table.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { docsPage, entryFor, openDocs, showDocsPage } from './sweep/docs-tree';
import { watch } from './sweep/watch';

/**
 * Colours are compared as text, in the `rgb(...)` form that computed styles give.
 */
const blue = 'rgb(33, 150, 243)';
const pink = 'rgb(233, 30, 99)';
const black = 'rgb(0, 0, 0)';

/**
 * The watch begins before the docs are opened. Each test ends by expecting the returned `errors`
 * to be empty.
 */
async function openPage(page: Page, pageId: string, width: number) {
  const watched = await watch(page);
  await openDocs(page, width);
  await showDocsPage(page, entryFor(pageId));
  return watched;
}

/**
 * `hasText` matches any part of the text, so the words must occur in one paragraph only: reading a
 * style from a locator that matches several elements throws.
 */
const paragraph = (page: Page, words: string) => docsPage(page).locator('.k-markup-text').filter({ hasText: words });

/** The computed styles that tell one run's look from its paragraph's. */
const look = (locator: Locator) =>
  locator.evaluate((element) => {
    // This runs in the browser, and only plain data comes back, so the wanted values are copied
    // out of the live style object.
    const style = getComputedStyle(element);
    return {
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
      decoration: style.textDecorationLine,
      color: style.color,
      background: style.backgroundColor,
    };
  });

test('About Us: the team names @meranth first, the history @tovikal first; Quenmark Technologies only bold', async ({
  page,
}) => {
  const watched = await openPage(page, 'p3s0', 1200);
  // `allTextContents` does not wait for elements; it lists what is there at the call, in document
  // order, which is the order under test.
  const links = (words: string) => paragraph(page, words).locator('[data-tappable]').allTextContents();
  expect(await links('maintained and developed')).toEqual(['@meranth', '@tovikal']);
  expect(await links('created at Quenmark')).toEqual(['@tovikal', '@meranth']);
  expect(await links('Get involved')).toEqual(['pull request']);
  const team = paragraph(page, 'maintained and developed');
  const plain = await look(team);
  // Spreading the paragraph's look lets the weight alone differ: a change of size, colour or
  // decoration in the run fails too.
  expect(await look(team.getByText('Quenmark Technologies', { exact: true }))).toEqual({ ...plain, fontWeight: '700' });
  expect(await docsPage(page).textContent()).not.toMatch(/k\.\w/);
  expect(watched.errors).toEqual([]);
});

// The two widths are neighbours on either side of a switch in styles: at 767 the title is 32px,
// one pixel wider it is 56px.
for (const [width, title, description] of [
  [767, { fontSize: '32px', fontWeight: '500' }, { fontSize: '14px', fontWeight: '400' }],
  [768, { fontSize: '56px', fontWeight: '300' }, { fontSize: '20px', fontWeight: '300' }],
] as const) {
  for (const pageId of ['p3s0', 'p3s1']) {
    test(`${entryFor(pageId).title} at ${width}: title and description styles, 35 px after the description`, async ({
      page,
    }) => {
      const watched = await openPage(page, pageId, width);
      const titleView = docsPage(page).locator('[data-part="docs-page-title"]');
      const descriptionView = docsPage(page).locator('[data-part="docs-page-description"]');
      expect(await look(titleView)).toMatchObject(title);
      expect(await look(descriptionView)).toMatchObject(description);
      const below = (await descriptionView.boundingBox())!;
      // Takes the second element after the description, so the 35 px include whatever the first
      // one occupies. The precision of 1 allows less than 0.05 px either way: below an edge at
      // 200, the next top may lie between 234.95 and 235.05.
      const next = (await descriptionView.locator('xpath=following-sibling::*[2]').boundingBox())!;
      expect(next.y - (below.y + below.height)).toBeCloseTo(35, 1);
      expect(watched.errors).toEqual([]);
    });
  }
}

test('Contact Us: Quenmark on blue with a white label, the icons in their colours, the query only italic', async ({
  page,
}) => {
  const watched = await openPage(page, 'p3s1', 1200);
  const rows = docsPage(page).locator('[data-part="docs-row"]');
  const quenmark = rows.nth(0).getByRole('button', { name: 'Quenmark', exact: true });
  const size = (await quenmark.boundingBox())!;
  expect(size.width).toBeGreaterThanOrEqual(110);
  expect(size.height).toBeGreaterThanOrEqual(45);
  expect((await look(quenmark)).background).toBe(blue);
  // Read from the label's own element, because its colour can differ from the button's.
  expect((await look(quenmark.getByText('Quenmark', { exact: true }))).color).toBe('rgb(255, 255, 255)');

  const iconColours = (row: Locator) =>
    row.locator('.k-glyph').evaluateAll((glyphs) => glyphs.map((glyph) => getComputedStyle(glyph).color));
  expect(await iconColours(rows.nth(0))).toEqual([blue, pink]);
  for (const name of ['Quarel Denvo', 'Ostrin Palk']) {
    // The colours come in document order, so this checks the order of the four icons as well. A
    // name found in two rows would give more than four and fail.
    expect(await iconColours(rows.filter({ hasText: name }))).toEqual([blue, pink, blue, black]);
  }

  const query = paragraph(page, 'Regarding any query');
  expect(await look(query.getByText('Regarding any query', { exact: true }))).toEqual({
    ...(await look(query)),
    fontStyle: 'italic',
  });
  expect(watched.errors).toEqual([]);
});

// The narrow width is where a row could wrap its icons below the name or push them past the edge;
// the checks are the same at both.
for (const width of [360, 1200]) {
  test(`Contact Us at ${width}: each member line is a lead italic bullet with its four icons beside it`, async ({
    page,
  }) => {
    const watched = await openPage(page, 'p3s1', width);
    for (const name of ['Quarel Denvo ', 'Ostrin Palk ']) {
      const row = docsPage(page).locator('[data-part="docs-row"]').filter({ hasText: name.trim() });
      const line = row.locator('.k-markup-text');
      await expect(line).toHaveText(`\u25CB ${name}`, { useInnerText: false });
      // A span around the name's span contains the name too. Outer elements come first in document
      // order, so the last match is the innermost, whose style is the one the text has.
      expect(await look(line.locator('span').filter({ hasText: name.trim() }).last())).toMatchObject({
        fontSize: '20px',
        fontWeight: '300',
        fontStyle: 'italic',
      });
      const text = (await line.boundingBox())!;
      const icons = row.getByRole('button');
      // The count is awaited before the loop because `all()` does not wait: on a row still being
      // drawn it could give fewer icons, or none, and the loop would pass unchecked.
      await expect(icons).toHaveCount(4);
      for (const icon of await icons.all()) {
        const box = (await icon.boundingBox())!;
        // Half a pixel of overlap is allowed for fractional layout: with the text ending at 200,
        // an icon may start at 199.5.
        expect(box.x, `${name}: icon after the name`).toBeGreaterThanOrEqual(text.x + text.width - 0.5);
        // The middle is compared rather than the edges, as an icon's box may be taller than the
        // line: one at 100 with height 40 has its middle at 120, which must fall within the text's
        // box.
        const middle = box.y + box.height / 2;
        expect(middle, `${name}: icon on the name's line`).toBeGreaterThan(text.y);
        expect(middle, `${name}: icon on the name's line`).toBeLessThan(text.y + text.height);
        expect(box.x + box.width, `${name}: icon inside the page`).toBeLessThanOrEqual(width);
      }
    }
    expect(watched.errors).toEqual([]);
  });
}
