// The alert and badge pages in Chromium: order, texts, spacing and colours of their examples, the
// rows that stack or split per class, and what a tap on their controls and links does.
import { expect, test, type Page } from '@playwright/test';
import { boxesOf, docsPage, exampleRowBoxes, openDocsPage } from './docs-pages';

const cells = (page: Page) => docsPage(page).locator('[data-part="docs-cell"]');
const rows = (page: Page) => docsPage(page).locator('[data-part="docs-example"]');

/** Records the addresses handed to `window.open` instead of opening them. */
async function recordOpenedAddresses(page: Page) {
  // An init script takes effect from the next page load, so this helper has to be called before
  // the page is opened. Called later, it would leave the browser's own `window.open` in place.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url) => {
      opened.push(String(url));
      // Null is also what the browser returns when no window was opened, so a caller gets a value
      // it could meet in real use.
      return null;
    };
  });
  // Reading also empties: `splice(0)` removes and returns everything recorded so far. Each call
  // therefore reports just the addresses opened since the previous call.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened.splice(0));
}

test('alert: seven type alerts in order with their leading blank, four sizes 8 apart', async ({ page }) => {
  await openDocsPage(page, 'p2s0', 'KAlert');
  const typeAlerts = cells(page).nth(0).locator('.k-alert');
  // The raw `textContent` is compared because `toHaveText` normalises whitespace and would not
  // notice a lost leading blank.
  expect(await typeAlerts.evaluateAll((all) => all.map((alert) => [alert.textContent, alert.dataset.type]))).toEqual([
    [' KElementType.primary', 'primary'],
    [' KElementType.secondary', 'secondary'],
    [' KElementType.success', 'success'],
    [' KElementType.danger', 'danger'],
    [' KElementType.dark', 'dark'],
    [' KElementType.info', 'info'],
    [' KElementType.light', 'light'],
  ]);
  const sizeAlerts = cells(page).nth(1).locator('.k-alert');
  // The first three texts start with a blank and the last does not. `allTextContents` returns them
  // untrimmed, so that difference is part of the check.
  expect(await sizeAlerts.allTextContents()).toEqual([
    ' KElementSize.large',
    ' KElementSize.medium',
    ' KElementSize.normal',
    'KElementSize.small',
  ]);
  const boxes = await boxesOf(sizeAlerts);
  for (let i = 1; i < boxes.length; i++) {
    expect(boxes[i].x).toBeCloseTo(boxes[0].x, 1);
    // The gap is this box's top less the previous box's bottom: with a previous y of 100 and
    // height of 40, the next must start at 148. A precision of 1 tolerates less than 0.05 px.
    expect(boxes[i].y - (boxes[i - 1].y + boxes[i - 1].height)).toBeCloseTo(8, 1);
  }
});

test('alert: each handle opens its profile once, the rest of the line and the close button do nothing', async ({
  page,
}) => {
  const opened = await recordOpenedAddresses(page);
  const { errors } = await openDocsPage(page, 'p2s0', 'KAlert');
  const titled = docsPage(page).locator('.k-alert[data-titled]');
  await expect(titled).toHaveCount(2);
  for (const alert of await titled.all()) {
    await expect(alert.locator('.k-alert-body')).toHaveText(
      'Aww yeah, you successfully read this important alert message. Created by @tovikal and @meranth,',
    );
    await alert.getByText('@tovikal', { exact: true }).click();
    // Comparing the whole list proves a single opening, since a second one would add an entry. The
    // read also clears the list for the next handle.
    expect(await opened()).toEqual(['https://example.org/social/tovikal']);
    await alert.getByText('@meranth', { exact: true }).click();
    expect(await opened()).toEqual(['https://example.org/social/meranth']);
    // A click lands in the element's centre by default, where it might hit a handle. Offset 5, 5
    // aims at the start of the text instead.
    await alert.getByText(/Aww yeah/).click({ position: { x: 5, y: 5 } });
    expect(await opened()).toEqual([]);
  }
  const close = titled.nth(1).getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  await expect(titled.nth(0).getByRole('button', { name: 'Close' })).toHaveCount(0);
  // This text is the reference for the close button: if the click removed or changed an alert, the
  // comparison below would differ.
  const before = await docsPage(page).innerText();
  await close.click();
  await expect(titled).toHaveCount(2);
  expect(await docsPage(page).innerText()).toBe(before);
  expect(await opened()).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * Turns a six-digit colour with its leading # into the form that computed styles report: '#F8F9FA'
 * is cut at 1, 3 and 5 into F8, F9 and FA and gives 'rgb(248, 249, 250)'. Three-digit colours
 * would not work.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

test('badge: types and shapes in order, the pill keeps its blanks, sizes left-aligned 8 apart', async ({ page }) => {
  await openDocsPage(page, 'p2s1', 'KBadge');
  const [types, shapes, sizes] = [0, 1, 2].map((i) => cells(page).nth(i).locator('.k-badge'));
  expect(await types.allTextContents()).toEqual(['primary', 'secondary', 'success', 'danger', 'dark', 'info', 'light']);
  expect(await types.evaluateAll((all) => all.map((badge) => badge.dataset.type))).toEqual([
    'primary',
    'secondary',
    'success',
    'danger',
    'dark',
    'info',
    'light',
  ]);
  expect(await shapes.allTextContents()).toEqual(['standard', '  pill  ']);
  // The blanks take room: the whole text is wider than the word alone by four blanks.
  const [whole, word, blank] = await shapes.nth(1).evaluate((badge) => {
    const text = badge.firstChild!;
    // A DOM range measures the drawn width of part of a text node. In '  pill  ', offsets 0 to 8
    // cover everything, 2 to 6 the word, and 0 to 1 a single blank.
    const width = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, end);
      return range.getBoundingClientRect().width;
    };
    return [width(0, 8), width(2, 6), width(0, 1)];
  });
  // Without this check, blanks of zero width would satisfy the sum below as well, because the
  // whole would then be as wide as the word.
  expect(blank).toBeGreaterThan(0);
  expect(whole).toBeCloseTo(word + 4 * blank, 0);

  expect(await sizes.allTextContents()).toEqual(['large', 'medium', 'normal', 'small']);
  // The expected start edge is the page element's left edge plus its left padding, which is where
  // its content begins.
  const list = await docsPage(page).evaluate((element) => {
    const style = getComputedStyle(element);
    return element.getBoundingClientRect().x + parseFloat(style.paddingLeft);
  });
  const boxes = await boxesOf(sizes);
  for (const [i, box] of boxes.entries()) {
    expect(box.x).toBeCloseTo(list, 1);
    if (i > 0) expect(box.y - (boxes[i - 1].y + boxes[i - 1].height)).toBeCloseTo(8, 1);
  }
});

test('badge: at 576 and 991 the first two rows split, the icon and button rows stack', async ({ page }) => {
  await openDocsPage(page, 'p2s1', 'KBadge');
  for (const width of [576, 991]) {
    await page.setViewportSize({ width, height: 900 });
    // The layout may still be settling after the resize, so the measurement is repeated until it
    // matches or the retry times out.
    await expect(async () => {
      // A sample is stacked if it starts at or below the demo's bottom, and split if it starts at
      // or beyond its right edge, both with half a pixel of tolerance. With a demo at y 100 and 50
      // high, a sample at y 150 is stacked. Overlapping boxes give '?', which fails the
      // comparison.
      const laidOut = (await exampleRowBoxes(page)).map(({ demo, sample }) =>
        sample.y >= demo.y + demo.height - 0.5 ? 'stacked' : sample.x >= demo.x + demo.width - 0.5 ? 'split' : '?',
      );
      expect(laidOut, `${width}`).toEqual(['split', 'split', 'stacked', 'stacked']);
    }).toPass();
  }
});

test('badge: colours of "23" and "VIP", and the "Inbox" button gives press feedback only', async ({ page }) => {
  const { errors } = await openDocsPage(page, 'p2s1', 'KBadge');
  const colours = (text: string) =>
    docsPage(page)
      .locator('.k-badge', { hasText: text })
      .evaluate((badge) => {
        // A badge without a glyph yields null here, which is the value expected for "23" below.
        const glyph = badge.querySelector('.k-glyph');
        return {
          background: getComputedStyle(badge).backgroundColor,
          text: getComputedStyle(badge.querySelector('.k-badge-row > :last-child') ?? badge).color,
          glyph: glyph && getComputedStyle(glyph).color,
        };
      });
  expect(await colours('23')).toEqual({ background: rgb('#F8F9FA'), text: rgb('#000000'), glyph: null });
  expect(await colours('VIP')).toEqual({ background: rgb('#FFC107'), text: rgb('#FFFFFF'), glyph: rgb('#FFFFFF') });
  const inbox = rows(page).nth(3).getByRole('button', { name: /Inbox/ });
  await expect(inbox).toBeEnabled();
  const before = await docsPage(page).innerText();
  // Hovering brings the button into view and puts the pointer over it, which the bare `mouse.down`
  // depends on, as it presses wherever the pointer stands.
  await inbox.hover();
  await page.mouse.down();
  // This has to be checked between press and release, because the attribute is expected to be gone
  // once the button is let go.
  await expect(inbox).toHaveAttribute('data-pressed');
  await page.mouse.up();
  await expect(inbox).not.toHaveAttribute('data-pressed');
  expect(await docsPage(page).innerText()).toBe(before);
  expect(errors).toEqual([]);
});
