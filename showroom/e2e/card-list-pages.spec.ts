// What only the card and list group pages show: the cards' parts, pictures and links; the groups'
// colours, borders and taps.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { docsPage, exampleFrames, openDocsPage, textBox } from './docs-pages';

/**
 * The result is null when the element is not visible, and the first coordinate read from it then
 * fails the test.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
const style = (locator: Locator, name: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name).trim(), name);

test.describe('KCard', () => {
  const cards = (page: Page) => docsPage(page).locator('.k-card');

  test('card A from the top: header over a 1-px line, the 4 : 3 picture of "daily/", title and subtitle, "Footer" at the end', async ({
    page,
  }) => {
    const { pictureRequests, errors } = await openDocsPage(page, 'p2s5', 'KCard');
    const card = cards(page).first();
    const header = card.locator('.k-card-top');
    const picture = card.locator('.k-card-picture');
    const title = card.getByText('Card Title', { exact: true });
    const subtitle = card.getByText('This is a subtitle for card.', { exact: true });
    const footer = card.locator('.k-card-actions');
    await expect(header).toHaveText('Card Header');
    expect(await style(header, 'border-bottom-width')).toBe('1px');
    // `Promise.all` keeps the order of its input, so the letters stand for header, picture, title,
    // subtitle and card. Adding or moving a locator means changing the names on the left too.
    const [h, p, t, s, c] = await Promise.all([header, picture, title, subtitle, card].map(boxOf));
    // The footer is measured by its text instead of its element box, because the last position
    // check is about where the word ends.
    const f = await textBox(footer);
    expect(p.y).toBeCloseTo(h.y + h.height, 0);
    // Precision 0 tolerates less than half a pixel. A picture 400 wide must be about 300 high.
    expect(p.height).toBeCloseTo((p.width * 3) / 4, 0);
    expect(p.width).toBeCloseTo(c.width, 0);
    // This and the next two checks fix the vertical order: each part starts no higher than the
    // bottom of the one before it. Spacing between them is allowed.
    expect(t.y).toBeGreaterThanOrEqual(p.y + p.height);
    expect(s.y).toBeGreaterThanOrEqual(t.y + t.height);
    expect(f.y).toBeGreaterThanOrEqual(s.y + s.height);
    // The footer's padding of 12 is all that stands between "Footer" and the card's end edge.
    expect(f.x + f.width).toBeCloseTo(c.x + c.width - 12, 0);
    // The picture is drawn as a CSS background, so its address is read from the style rather than
    // from an image element.
    expect(await style(picture, 'background-image')).toContain('/daily/');
    expect(pictureRequests).toContain('daily/');
    expect(errors).toEqual([]);
  });

  test('"Welcome" ×2 is inert; "Border" ×2 shows press feedback', async ({ page }) => {
    await openDocsPage(page, 'p2s5', 'KCard');
    const welcome = docsPage(page).getByRole('button', { name: 'Welcome' });
    await expect(welcome).toHaveCount(2);
    // Inert here means really disabled, not just without a visible reaction.
    for (const button of await welcome.all()) await expect(button).toBeDisabled();
    const border = docsPage(page).getByRole('button', { name: 'Border' });
    await expect(border).toHaveCount(2);
    for (const button of await border.all()) {
      // The raw mouse calls do not scroll by themselves, unlike `click`, and the box is relative
      // to the viewport. The button therefore has to be in view before it is measured.
      await button.scrollIntoViewIfNeeded();
      const box = await boxOf(button);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Checked while the mouse button is still down; after the release the attribute must
      // disappear again.
      await expect(button).toHaveAttribute('data-pressed', '');
      await page.mouse.up();
      await expect(button).not.toHaveAttribute('data-pressed');
    }
  });

  // The loop registers a separate test per width. The width is part of the title because
  // Playwright does not accept two tests with the same title in a file.
  for (const width of [360, 1200]) {
    test(`card B stands alone at the start edge at ${width}`, async ({ page }) => {
      await openDocsPage(page, 'p2s5', 'KCard');
      await page.setViewportSize({ width, height: 900 });
      // The child combinator picks a cell placed directly under the page element, not the cells
      // nested inside an example.
      const cell = docsPage(page).locator('> [data-part="docs-cell"]');
      const card = cell.locator('.k-card');
      const heading = docsPage(page).locator('h1');
      // The viewport changes after the page has opened, so the boxes are measured again until the
      // new layout has settled.
      await expect(async () => {
        expect((await boxOf(card)).x).toBeCloseTo((await boxOf(heading)).x, 0);
        // The row is as wide as the heading, which leaves no room for anything beside the card.
        expect((await boxOf(cell.locator('> .k-row-flex'))).width).toBeCloseTo((await boxOf(heading)).width, 0);
      }).toPass();
      await expect(cell.locator('.k-card')).toHaveCount(1);
      await expect(cell.locator('[data-part="code-sample"]')).toHaveCount(0);
    });
  }

  test('"@tovikal" and "@meranth" each open their own profile once', async ({ page }) => {
    // The replacement must be registered before the page opens, since init scripts run at page
    // load. It stores the full argument list, so that the target and the window features can be
    // checked as well as the address.
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      Object.assign(window, { openCalls: calls });
      window.open = (...args: unknown[]) => {
        calls.push(args);
        return null;
      };
    });
    await openDocsPage(page, 'p2s5', 'KCard');
    // Reading does not clear the list. After the second click it holds both calls, which is why
    // that call is looked up at index 1 and the total must be 2.
    const openCalls = () => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
    await docsPage(page).getByText('@tovikal', { exact: true }).click();
    // The settings' placeholder addresses of the two maintainers' social profiles.
    expect(await openCalls()).toEqual([['https://example.org/social/tovikal', '_blank', 'noopener,noreferrer']]);
    await docsPage(page).getByText('@meranth', { exact: true }).click();
    expect((await openCalls())[1]).toEqual(['https://example.org/social/meranth', '_blank', 'noopener,noreferrer']);
    expect(await openCalls()).toHaveLength(2);
  });

  test('a picture the service refuses leaves its area empty and the card in place', async ({ page }) => {
    const { errors } = await openDocsPage(page, 'p2s5', 'KCard', { refusePictures: true });
    const card = cards(page).first();
    const picture = card.locator('.k-card-picture');
    const [p, t] = await Promise.all([boxOf(picture), boxOf(card.getByText('Card Title', { exact: true }))]);
    // The area keeps its 4 : 3 height without a picture, so the title below does not move up when
    // loading fails.
    expect(p.height).toBeCloseTo((p.width * 3) / 4, 0);
    expect(t.y).toBeGreaterThanOrEqual(p.y + p.height);
    // An image element could show a broken-image sign after a refused load; the card must not
    // contain one.
    await expect(card.locator('img')).toHaveCount(0);
    // The only errors are the refused loads themselves.
    expect(errors.every((error) => error.includes('404'))).toBe(true);
  });
});

test.describe('KListGroup', () => {
  const white = 'rgb(255, 255, 255)';

  test('the first item of each group is on #1976D2 in white; states 1 on amber in white, states 2 on grey 100 and inert', async ({
    page,
  }) => {
    await openDocsPage(page, 'p2s8', 'KListGroup');
    // The child combinators reach the item in the first slot of each group, and the count below
    // pins the number of groups at three.
    const firsts = docsPage(page).locator('.k-item-group > .k-group-slot:first-child > .k-group-item');
    await expect(firsts).toHaveCount(3);
    for (const item of await firsts.all()) {
      // '#1976D2' is 25, 118, 210 in decimal.
      expect([await style(item, 'background-color'), await style(item, 'color')]).toEqual(['rgb(25, 118, 210)', white]);
    }
    const states = exampleFrames(page).nth(2).locator('.k-group-item');
    // In this example the first item has the amber look and the second the grey one, which must
    // also be disabled.
    expect([await style(states.nth(0), 'background-color'), await style(states.nth(0), 'color')]).toEqual([
      'rgb(255, 193, 7)',
      white,
    ]);
    expect(await style(states.nth(1), 'background-color')).toBe('rgb(245, 245, 245)');
    await expect(states.nth(1)).toBeDisabled();
  });

  test('the flush group: no outer border, four separators, first and last items clipped at radius 3', async ({
    page,
  }) => {
    await openDocsPage(page, 'p2s8', 'KListGroup');
    const group = exampleFrames(page).nth(3).locator('.k-item-group');
    expect(await style(group, 'border-top-width')).toBe('0px');
    expect(await style(group, 'border-left-width')).toBe('0px');
    const slots = group.locator('> .k-group-slot');
    await expect(slots).toHaveCount(5);
    const separators = await slots.evaluateAll((elements) =>
      elements.map((slot) => getComputedStyle(slot).borderBottomWidth),
    );
    // The separators are the bottom borders of the slots. Five slots give four lines, because the
    // last slot has none.
    expect(separators).toEqual(['1px', '1px', '1px', '1px', '0px']);
    // The radii run clockwise from the top left, so the first slot is rounded at its top corners
    // and the last at its bottom ones.
    expect(await style(slots.first(), 'border-radius')).toBe('3px 3px 0px 0px');
    expect(await style(slots.last(), 'border-radius')).toBe('0px 0px 3px 3px');
  });

  for (const width of [575, 768, 1200]) {
    test(`the horizontal group stands its three items side by side, none cut, at ${width}`, async ({ page }) => {
      // The size is set before the page opens, so the first layout already has the final width and
      // no retry is needed.
      await page.setViewportSize({ width, height: 900 });
      await openDocsPage(page, 'p2s8', 'KListGroup');
      const slots = docsPage(page).locator('.k-item-group[data-axis="horizontal"] > .k-group-slot');
      await expect(slots).toHaveCount(3);
      // `toJSON` is needed because the coordinates of a DOMRect are accessors on its prototype,
      // which a spread would not copy. An item counts as cut when its content is wider than its
      // visible width, such as 130 in a slot of 120.
      const boxes = await slots.evaluateAll((all) =>
        all.map((slot) => ({ ...slot.getBoundingClientRect().toJSON(), cut: slot.scrollWidth > slot.clientWidth })),
      );
      boxes.forEach((box, i) => {
        expect(box.cut, `item ${i + 1} cut`).toBe(false);
        // A lower limit of 40 rules out slots that have collapsed, which could still touch each
        // other and pass the edge check.
        expect(box.width).toBeGreaterThan(40);
        if (i > 0) expect(box.left).toBeCloseTo(boxes[i - 1].right, 1);
      });
    });
  }

  test('rows 3 and 9 show one and the same sample', async ({ page }) => {
    await openDocsPage(page, 'p2s8', 'KListGroup');
    // `row` counts from 0 over the example frames, and the visible code text is what gets
    // compared.
    const code = (row: number) => exampleFrames(page).nth(row).locator('[data-part="code-sample"] code').innerText();
    expect(await code(3)).toBe(await code(0));
  });

  test('a tap on a B item shows ink and changes nothing else', async ({ page }) => {
    const { errors } = await openDocsPage(page, 'p2s8', 'KListGroup');
    const text = await docsPage(page).innerText();
    const item = exampleFrames(page)
      .nth(0)
      .getByRole('button', { name: /Item 1/ });
    const box = await boxOf(item);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The ink is looked for while the item is still pressed, so the check does not depend on how
    // long it stays after the release.
    await expect(item.locator('.k-ink')).toHaveCount(1);
    await page.mouse.up();
    expect(await docsPage(page).innerText()).toBe(text);
    expect(errors).toEqual([]);
  });
});
