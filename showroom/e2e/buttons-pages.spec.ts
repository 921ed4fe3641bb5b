// What only the buttons and button group pages show: their buttons' states, sizes and shapes.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cellSpacing, docsPage, exampleFrames, openDocsPage } from './docs-pages';

/**
 * The copy buttons of the code samples are left out, so that counts and clicks concern the
 * demonstrated buttons alone.
 */
const demoButtons = (page: Page) => docsPage(page).locator('button:not(.code-sample-copy button)');
/**
 * `boundingBox` gives null for an element that is not visible; reading a coordinate from that null
 * then fails the test.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * `getPropertyValue` also reads custom properties such as `--k-elevation`, which are not reachable
 * as ordinary fields of the style object. Trimming removes blanks that a custom property's value
 * may carry.
 */
const style = (locator: Locator, name: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name).trim(), name);

/**
 * Runs `read` while the mouse button is down on the centre of `button` and returns its result.
 * Scrolling comes first because mouse coordinates are relative to the viewport, so a box measured
 * before scrolling would be out of date.
 */
async function held<T>(page: Page, button: Locator, read: () => Promise<T>): Promise<T> {
  await button.scrollIntoViewIfNeeded();
  const box = await boxOf(button);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const value = await read();
  await page.mouse.up();
  // Moving the pointer to the corner after release keeps a hover state on this button from
  // affecting the next measurement.
  await page.mouse.move(0, 0);
  return value;
}

test.describe('Type of Buttons', () => {
  test('all 27 buttons are enabled; a click on each changes no text and prints nothing', async ({ page }) => {
    const { errors } = await openDocsPage(page, 'p2s3', 'Type of Buttons');
    const printed: string[] = [];
    // The listener is attached after the page has opened, so messages printed during loading are
    // not counted against the clicks.
    page.on('console', (message) => printed.push(message.text()));
    const buttons = demoButtons(page);
    await expect(buttons).toHaveCount(27);
    const text = await docsPage(page).innerText();
    for (const button of await buttons.all()) {
      await expect(button).toBeEnabled();
      await button.click();
    }
    // The text is compared once, after all the clicks, so a change made by any of them and not
    // undone shows up here.
    expect(await docsPage(page).innerText()).toBe(text);
    expect(printed).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('"Elevate On Push" and the raised "Done" rise while held; "Drop On Push" loses its shadow', async ({ page }) => {
    await openDocsPage(page, 'p2s3', 'Type of Buttons');
    const raised = exampleFrames(page).nth(5);
    for (const name of ['Elevate On Push', 'Done']) {
      const button = raised.getByRole('button', { name });
      // The property arrives as text and is converted so that the comparison is numeric; as
      // strings, '10' would sort before '2'.
      const resting = Number(await style(button, '--k-elevation'));
      const pressed = Number(await held(page, button, () => style(button, '--k-elevation')));
      expect(pressed, name).toBeGreaterThan(resting);
    }
    const drop = raised.getByRole('button', { name: 'Drop On Push' });
    // A shadow at rest is asserted first. Otherwise a button that never had one would pass the
    // pressed check below.
    expect(await style(drop, '--k-elevation')).not.toBe('0');
    expect(await held(page, drop, () => style(drop, '--k-elevation'))).toBe('0');
  });

  test('the sizes stand left-aligned, 27, 36, 45 and 54 high from "small" to "large"', async ({ page }) => {
    await openDocsPage(page, 'p2s3', 'Type of Buttons');
    const sizes = exampleFrames(page).nth(4);
    const boxes = [];
    for (const name of ['small', 'normal', 'medium', 'large'])
      boxes.push(await boxOf(sizes.getByRole('button', { name })));
    // The order runs from "small" to "large", each step adding 9 px. The heights are compared
    // exactly, without tolerance.
    expect(boxes.map((box) => box.height)).toEqual([27, 36, 45, 54]);
    // A set keeps distinct values, so a size of 1 means that the four left edges are identical.
    expect(new Set(boxes.map((box) => box.x)).size).toBe(1);
    // At the cell's start edge (its frame draws no box of its own), less the buttons' own margin of 2.5.
    expect(boxes[0].x - 2.5).toBeCloseTo((await boxOf(sizes.locator('> .k-row-flex'))).x, 1);
  });

  test('shapes: "Outline" is a pill, "Flat" has radius 4', async ({ page }) => {
    await openDocsPage(page, 'p2s3', 'Type of Buttons');
    const shapes = exampleFrames(page).nth(3);
    // The computed value is the declared radius, not the one drawn. CSS scales down radii that
    // exceed the box, so 1500px gives fully rounded ends at any ordinary button size.
    expect(await style(shapes.getByRole('button', { name: 'Outline' }), 'border-radius')).toBe('1500px');
    expect(await style(shapes.getByRole('button', { name: 'Flat' }), 'border-radius')).toBe('4px');
  });

  test('the two icon buttons: 44 × 44 on #B9F6CA with radius 5, and 104 × 104 transparent with radius 40', async ({
    page,
  }) => {
    await openDocsPage(page, 'p2s3', 'Type of Buttons');
    const [first, second] = await exampleFrames(page).nth(8).locator('button').all();
    const look = async (button: Locator) => {
      const { width, height } = await boxOf(button);
      return [width, height, await style(button, 'background-color'), await style(button, 'border-radius')];
    };
    // '#B9F6CA' from the title is 185, 246, 202 in decimal.
    expect(await look(first)).toEqual([44, 44, 'rgb(185, 246, 202)', '5px']);
    // Browsers report a transparent background as black with zero alpha.
    expect(await look(second)).toEqual([104, 104, 'rgba(0, 0, 0, 0)', '40px']);
  });
});

test.describe('KButtonGroup', () => {
  /** Each member's box and corner radii, in order. */
  const members = (strip: Locator) =>
    strip.locator('button').evaluateAll((buttons) =>
      buttons.map((button) => {
        const { x, y, width, height } = button.getBoundingClientRect();
        return { x, y, width, height, radius: getComputedStyle(button).borderRadius };
      }),
    );

  test('members touch and only the outer corners are rounded, by 3, on both axes', async ({ page }) => {
    await openDocsPage(page, 'p2s4', 'KButtonGroup');
    const [left, middle, right] = await members(exampleFrames(page).nth(0));
    // The four radii run clockwise from the top left corner. '3px 0px 0px 3px' therefore rounds
    // the two left corners, and '0px 3px 3px 0px' the two right ones.
    expect([left.radius, middle.radius, right.radius]).toEqual(['3px 0px 0px 3px', '0px', '0px 3px 3px 0px']);
    // Each member must start where the one before it ends, within 0.05 px, so neither a gap nor an
    // overlap passes.
    expect(middle.x).toBeCloseTo(left.x + left.width, 1);
    expect(right.x).toBeCloseTo(middle.x + middle.width, 1);

    const [top, between, bottom] = await members(exampleFrames(page).nth(2));
    expect([top.radius, between.radius, bottom.radius]).toEqual(['3px 3px 0px 0px', '0px', '0px 0px 3px 3px']);
    expect(between.y).toBeCloseTo(top.y + top.height, 1);
    expect(bottom.y).toBeCloseTo(between.y + between.height, 1);
    // Members of the vertical strip must share one width, whatever the length of their labels.
    expect(new Set([top.width, between.width, bottom.width]).size).toBe(1);
  });

  test('the size column: start-aligned, 8 apart, shrinking, alone in its line', async ({ page }) => {
    await openDocsPage(page, 'p2s4', 'KButtonGroup');
    const column = exampleFrames(page).nth(1);
    const strips = await column.locator('.k-button-strip').evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    // One distinct x for all the strips means that they share a start edge even though their
    // widths differ.
    expect(new Set(strips.map((strip) => strip.x)).size).toBe(1);
    for (let i = 1; i < strips.length; i++) {
      expect(strips[i].y - (strips[i - 1].y + strips[i - 1].height)).toBeCloseTo(8, 1);
      // Both dimensions must shrink strictly from strip to strip; two strips of equal size would
      // fail.
      expect(strips[i].width).toBeLessThan(strips[i - 1].width);
      expect(strips[i].height).toBeLessThan(strips[i - 1].height);
    }
    // Nothing stands beside the column: it spans the page's width and holds only the strips.
    expect((await boxOf(column.locator('> .k-row-flex'))).width).toBeCloseTo(
      (await boxOf(docsPage(page).locator('h1'))).width,
      0,
    );
    await expect(column.locator('[data-part="code-sample"]')).toHaveCount(0);
  });

  test('at 1200 the first row spaces its cells by 10, the last by 5', async ({ page }) => {
    await openDocsPage(page, 'p2s4', 'KButtonGroup');
    expect(await cellSpacing(exampleFrames(page).nth(0))).toBe(10);
    expect(await cellSpacing(exampleFrames(page).nth(2))).toBe(5);
  });
});
