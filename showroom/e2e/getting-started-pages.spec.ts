// The Getting Started pages in Chromium: rows at the width-class boundaries, the Introduction's
// live grid and form, the theme scope's colours, the type scale, and the KText page's links,
// picture and samples.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { renderedFrames } from '../../kivora_ui/e2e/rendered-frames';
import { boxesOf, docsPage, exampleRowBoxes, openDocsPage, resize, type Box } from './docs-pages';

/**
 * Each pair is the last pixel of one width class and the first of the next, so a breakpoint that
 * is off by one shows up on one side of 576, 768, 992 or 1200.
 */
const widths = [575, 576, 767, 768, 991, 992, 1199, 1200] as const;

/**
 * The page is opened first and then resized, so the tests meet the layout after a change of width.
 * What `openDocsPage` returns is handed on, which lets a caller pick `errors` out of it.
 */
async function open(page: Page, pageId: string, title: string, width: number) {
  const opened = await openDocsPage(page, pageId, title);
  await resize(page, width);
  return opened;
}

/** Records the browser's window.open calls instead of opening tabs. */
async function stubWindowOpen(page: Page) {
  // An init script runs in each new document before the page's own scripts. Call this helper
  // before `open`, or the page loads with the real `window.open`. Each navigation also starts
  // again with an empty `calls`.
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    Object.assign(window, { openCalls: calls });
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
  // The caller gets a reader, not a snapshot: each call copies the list out of the browser as it
  // stands then, so read it after the clicks it should cover.
  return () => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
}

/** The boxes of the shown cells of the grid row right around `inside`. */
function cellsOfRow(inside: Locator): Promise<{ row: Box; cells: Box[] }> {
  // The callback runs in the browser, so all boxes come from one synchronous pass over one layout.
  // It can't use helpers of the test file, which is why `box` is declared inside. Nothing here
  // retries; callers must wait until the page has settled.
  return inside.evaluate((element) => {
    // `closest` climbs to the innermost grid part, so with nested grids the row measured is the
    // nearest one around `inside`. Its parent holds the sibling cells.
    const part = element.closest('.k-grid-part')!;
    const flex = part.parentElement!;
    const box = (node: Element) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    };
    // Parts whose `.k-cell-column` has no child element are dropped, so the number of cells
    // returned counts the filled ones, and their order is the DOM order.
    const cells = [...flex.children].filter(
      (child) => child.classList.contains('k-grid-part') && child.querySelector('.k-cell-column > *'),
    );
    return { row: box(flex), cells: cells.map(box) };
  });
}

/**
 * The limit is inclusive. For a row of 960 px and a share of 1/12 the expected width is 80, and
 * anything from 74 to 86 passes. The message shows both numbers when it fails.
 */
const near = (actual: number, expected: number, within = 6) =>
  expect(Math.abs(actual - expected), `${actual} ≈ ${expected}`).toBeLessThanOrEqual(within);

/** Each box below the one before it, all of one left edge. */
function expectStacked(boxes: readonly Box[]) {
  for (let i = 1; i < boxes.length; i++) {
    // One pixel of slack allows for fractional layout: after a box at y 100 with height 50, the
    // next may start at 149 but not at 148. Gaps of any size pass, since this checks order and not
    // spacing.
    expect(boxes[i].y).toBeGreaterThanOrEqual(boxes[i - 1].y + boxes[i - 1].height - 1);
    near(boxes[i].x, boxes[0].x, 1);
  }
}

/** Side by side from left to right, each taking its share of the row; on one top edge when `sameTop`. */
function expectSideBySide(row: Box, boxes: readonly Box[], shares: readonly number[], sameTop = false) {
  // The count comes first, so a missing or extra cell fails here with a clear message and
  // `shares[i]` is defined for each box below.
  expect(boxes).toHaveLength(shares.length);
  boxes.forEach((box, i) => {
    if (sameTop) near(box.y, boxes[0].y, 1);
    // Neighbours may not overlap by more than one pixel, but a gap between them is accepted. The
    // widths below are measured against the whole row: in a row of 1200 px, shares of 8/12 and
    // 4/12 expect 800 and 400.
    if (i > 0) expect(box.x).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width - 1);
    near(box.width, row.width * shares[i]);
  });
}

/**
 * `hasText` with a string matches any part of the text and ignores case. Calls such as `evaluate`
 * and `textContent` throw when several elements match, so choose a word that occurs in just one
 * sample of the page.
 */
const codeOf = (page: Page, text: string) => docsPage(page).locator('[data-part="code-sample"] pre', { hasText: text });

test.describe('every Getting Started page', () => {
  for (const [pageId, title] of [
    ['_p0s0', 'Introduction'],
    ['p0s0', 'Getting Started'],
    ['p0s1', 'Kivora Theming'],
    ['p0s2', 'Typography'],
    ['p0s3', 'KText'],
  ] as const) {
    test(`${title} shows no console error at any width-class boundary`, async ({ page }) => {
      // Opening at `widths[0]` means the loop's first resize repeats 575, and each later step
      // crosses or approaches a boundary on the same loaded page.
      const { errors } = await open(page, pageId, title, widths[0]);
      for (const width of widths) {
        await resize(page, width);
        // This assertion retries, so the walk goes on only once the heading stands at the new
        // width. A page that broke while resizing stops here, at the width that caused it.
        await expect(docsPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
      }
      // Compared once after the last width, so a failure lists the errors together instead of
      // stopping at the first width.
      expect(errors).toEqual([]);
    });
  }
});

test.describe('Introduction', () => {
  const boxes = (page: Page) => docsPage(page).locator('[data-part="numbered-box"]');
  // A string name matches as a case-insensitive part of the accessible name, so a second button
  // containing the same words would make the click ambiguous and fail.
  const button = (page: Page, name: string) => docsPage(page).getByRole('button', { name });

  test('the live row walks 4 → 12 → 1 with its buttons and sample', async ({ page }) => {
    await open(page, '_p0s0', 'Introduction', 992);
    // The steps build on each other and can't be reordered: 4 cells at the start, 4 + 1 = 5, 5 + 7
    // = 12, 12 - 11 = 1. The step with `times: 0` checks the untouched page. The share is one part
    // in `cells` throughout, also for 5, which doesn't divide twelve columns evenly.
    const walk = [
      { press: 'Add Column', times: 0, cells: 4, add: true, remove: true, share: 3 / 12 },
      { press: 'Add Column', times: 1, cells: 5, add: true, remove: true, share: 1 / 5 },
      { press: 'Add Column', times: 7, cells: 12, add: false, remove: true, share: 1 / 12 },
      { press: 'Remove Column', times: 11, cells: 1, add: true, remove: false, share: 1 },
    ];
    for (const step of walk) {
      // A click waits for its button to be enabled. If a button went dead before its limit, the
      // test would time out here and not reach the counts.
      for (let i = 0; i < step.times; i++) await button(page, step.press).click();
      // This retrying check has to precede `cellsOfRow`, which measures once and could otherwise
      // see the row before the last click was rendered.
      await expect(boxes(page)).toHaveCount(step.cells);
      await expect(button(page, 'Add Column')).toBeEnabled({ enabled: step.add });
      await expect(button(page, 'Remove Column')).toBeEnabled({ enabled: step.remove });
      const { row, cells } = await cellsOfRow(boxes(page).first());
      expect(cells).toHaveLength(step.cells);
      for (const cell of cells) near(cell.width, row.width * step.share);
      const sample = (await codeOf(page, 'KGridRow').textContent())!;
      // The shown code must follow the live row, with one `KGridCell.single(` for each cell on
      // screen. With no match at all `match` gives null, which fails the length check too.
      expect(sample.match(/KGridCell\.single\(/g)).toHaveLength(step.cells);
      // The last box carries the count, so numbering has to run on to the end of the row after
      // cells are added or removed.
      await expect(boxes(page).last()).toHaveText(String(step.cells));
    }
  });

  test('at 575 the alert shows and the boxes stack; at 576 the alert goes and the boxes stand in one line', async ({
    page,
  }) => {
    await open(page, '_p0s0', 'Introduction', 575);
    const alert = docsPage(page).getByText('Looks Better on wider screen');
    await expect(alert).toBeVisible();
    expectStacked(await boxesOf(boxes(page)));
    // The same page is resized, not reloaded, so this tests that the layout reacts to crossing the
    // boundary.
    await resize(page, 576);
    // Waiting for the alert to go also makes sure the new width class has been rendered before the
    // single measurement below. `toBeHidden` passes whether the alert is hidden or removed.
    await expect(alert).toBeHidden();
    const { row, cells } = await cellsOfRow(boxes(page).first());
    expectSideBySide(row, cells, [3 / 12, 3 / 12, 3 / 12, 3 / 12], true);
  });

  test('controls, forms, buttons and text styling stack at 991 and stand side by side at 992', async ({ page }) => {
    // Each row is found through a word in its code sample, and `cellsOfRow` climbs from there to
    // the row. The shares of each row add up to twelve columns, and they matter only at 992.
    const rows = (page: Page) => [
      { inside: codeOf(page, 'KGridRow'), shares: [6 / 12, 6 / 12] },
      { inside: codeOf(page, 'KFormBlock'), shares: [8 / 12, 4 / 12] },
      { inside: codeOf(page, 'SpinnerButton'), shares: [3 / 12, 3 / 12, 3 / 12, 3 / 12] },
      { inside: codeOf(page, 'RichText'), shares: [6 / 12, 6 / 12] },
    ];
    await open(page, '_p0s0', 'Introduction', 991);
    for (const { inside } of rows(page)) expectStacked((await cellsOfRow(inside)).cells);
    await resize(page, 992);
    for (const { inside, shares } of rows(page)) {
      const { row, cells } = await cellsOfRow(inside);
      // `sameTop` is left out, so the cells of these rows may start at different heights; order
      // and widths are still checked.
      expectSideBySide(row, cells, shares);
    }
  });

  test.describe('the form', () => {
    const fill = async (page: Page, name: string, email: string) => {
      // The fields are told apart by their order in the page: the first text box is the name, the
      // second the email. A new text box before them would shift both.
      const [nameBox, emailBox] = [0, 1].map((i) => docsPage(page).getByRole('textbox').nth(i));
      // `fill` replaces what the field held, so this helper can be called again on the same page
      // with new entries.
      await nameBox.fill(name);
      await emailBox.fill(email);
      await button(page, 'Submit').click();
    };
    const dialog = (page: Page) => page.getByRole('dialog');
    const closeByBackdrop = async (page: Page) => {
      // The point is in viewport pixels, near the lower left corner. The viewport must be taller
      // than 890 px and the dialog must not reach that corner, or the click misses the backdrop.
      await page.mouse.click(5, 890);
      await expect(dialog(page)).toHaveCount(0);
    };

    // Two empty fields give the same message twice, one per field. "Ada" with "abc" leaves the
    // name valid, so just the email message may show.
    for (const [name, email, messages] of [
      ['', '', ['This field is required', 'This field is required']],
      ['Ada', 'abc', ['Invalid Email']],
    ] as const) {
      test(`"${name}" and "${email}" show ${messages.join(', ')} and open nothing`, async ({ page }) => {
        await open(page, '_p0s0', 'Introduction', 992);
        await fill(page, name, email);
        // On the XPath ancestor axis `[1]` is the nearest match, so this is the innermost grid
        // part around the name field. Messages elsewhere on the page don't count.
        const form = docsPage(page)
          .getByRole('textbox')
          .first()
          .locator('xpath=ancestor::div[contains(@class,"k-grid-part")][1]');
        // With an array, `toHaveText` demands the same number of elements in the same order, so an
        // extra message fails as well. The spread turns the readonly tuple into the mutable array
        // the call accepts.
        await expect(form.getByText(/This field is required|Invalid Email/)).toHaveText([...messages]);
        // An absence check passes on its first look. Without waiting first, a dialog that opened
        // slightly later would go unnoticed.
        await renderedFrames(page);
        await expect(dialog(page)).toHaveCount(0);
      });
    }

    /** The report's lines for the typed values; its runs' bold texts. */
    const report = (name: string, email: string) => [
      'Serialized Form Data',
      ` {fullName: ${name}, email: ${email}}`,
      '',
      'Form State',
      '\u25CB is Dirty : true',
      '\u25CB is Pristine : false',
      '\u25CB is Submitted : true',
      '\u25CB is Valid : true',
      '\u25CB is Invalid : false',
    ];
    const shownReport = async (page: Page) => {
      await expect(dialog(page)).toBeVisible();
      // `innerText` follows the rendered line breaks, which `textContent` would not. One final
      // break is cut off so that `split` doesn't add an empty last line: "a\nb\n" gives two lines,
      // not three.
      const lines = (await dialog(page).innerText()).replace(/\n$/, '').split('\n');
      // Bold is judged by the computed weight, not by a class, so any run that ends up at 700 is
      // listed, whatever made it so.
      const bold = await dialog(page)
        .locator('span')
        .evaluateAll((spans) =>
          spans.filter((span) => getComputedStyle(span).fontWeight === '700').map((span) => span.textContent),
        );
      return { lines, bold };
    };

    test('valid entries open the report of values and flags; a backdrop tap closes it', async ({ page }) => {
      await open(page, '_p0s0', 'Introduction', 992);
      await fill(page, 'Ada Lovelace', 'ada@example.com');
      expect(await shownReport(page)).toEqual({
        lines: report('Ada Lovelace', 'ada@example.com'),
        bold: ['Serialized Form Data', 'Form State'],
      });
      await closeByBackdrop(page);
    });

    test('markup typed as a name shows literally, unstyled, and opens nothing', async ({ page }) => {
      // Must stand before `open`, because the stub takes effect with the next document.
      const openCalls = await stubWindowOpen(page);
      await open(page, '_p0s0', 'Introduction', 992);
      // Three kinds of markup: a complete style, a link with an address, and a tag left unclosed.
      // Comparing the whole report proves that the text is neither swallowed nor styled, since
      // `bold` still lists just the two headings.
      for (const name of ['k.bold{x}', 'k.link(href=https://example.com){y}', 'k.h1{']) {
        await fill(page, name, 'ada@example.com');
        expect(await shownReport(page)).toEqual({
          lines: report(name, 'ada@example.com'),
          bold: ['Serialized Form Data', 'Form State'],
        });
        await expect(dialog(page).getByRole('link')).toHaveCount(0);
        // Clicking the typed text itself would follow a link if one had been made of it, even one
        // without the link role. The result is read after the loop.
        await dialog(page).getByText(name, { exact: false }).click();
        await closeByBackdrop(page);
      }
      // The page isn't reloaded inside the loop, so one record covers the clicks on all three
      // names.
      expect(await openCalls()).toEqual([]);
    });
  });
});

test.describe('Quick Start', () => {
  test('the feature alerts stack at 991 and stand side by side on one top edge at 992', async ({ page }) => {
    // One alert is enough to find the row; `cellsOfRow` then collects its neighbours.
    const first = (page: Page) => docsPage(page).locator('.k-alert', { hasText: 'Powerful Grid System' });
    await open(page, 'p0s0', 'Getting Started', 991);
    expectStacked((await cellsOfRow(first(page))).cells);
    await resize(page, 992);
    const { row, cells } = await cellsOfRow(first(page));
    expectSideBySide(row, cells, [4 / 12, 4 / 12, 4 / 12], true);
  });

  test('the manifest is coloured as JSON', async ({ page }) => {
    await open(page, 'p0s0', 'Getting Started', 992);
    const manifest = docsPage(page).locator('pre[data-language="json"]');
    // The name and the version string must have different colours, which plain uncoloured text
    // could not satisfy. `toHaveCSS` compares computed values, hence the rgb form.
    await expect(manifest.getByText('"kivora_ui"')).toHaveCSS('color', 'rgb(209, 154, 102)');
    // `first()` is needed where the same version may appear on more than one line, since the
    // assertion accepts a single element.
    await expect(manifest.getByText('"^19.3.1"').first()).toHaveCSS('color', 'rgb(152, 195, 121)');
  });
});

test.describe('Theming', () => {
  test('the custom theme recolours the second column and pads its alert; texts and sizes stay equal', async ({
    page,
  }) => {
    await open(page, 'p0s1', 'Kivora Theming', 1200);
    // Reads every match in DOM order, so index 0 is the default column and index 1 the custom one.
    // The property names travel as an argument because the callback runs in the browser and can't
    // see this scope.
    const look = (locator: Locator, properties: string[]) =>
      locator.evaluateAll(
        (nodes, names) =>
          nodes.map((node) => {
            const style = getComputedStyle(node);
            const { width, height } = node.getBoundingClientRect();
            const css: Record<string, string> = Object.fromEntries(
              names.map((name) => [name, style.getPropertyValue(name)]),
            );
            return { css, size: [width, height] };
          }),
        properties,
      );
    // `evaluateAll` doesn't wait for elements and gives an empty list if there are none. The
    // comparisons with two-entry lists below therefore also prove that both columns are there.
    const buttons = await look(docsPage(page).getByRole('button', { name: 'Primary' }), ['background-color']);
    const badges = await look(docsPage(page).locator('.k-badge', { hasText: 'Secondary badge' }), ['background-color']);
    const alerts = await look(docsPage(page).locator('.k-alert', { hasText: 'Hello World' }), [
      'border-left-color',
      'padding',
      'font-size',
    ]);
    expect(buttons.map((b) => b.css['background-color'])).toEqual(['rgb(0, 123, 255)', 'rgb(233, 30, 99)']);
    expect(badges.map((b) => b.css['background-color'])).toEqual(['rgb(108, 117, 125)', 'rgb(13, 71, 161)']);
    // The padding differs, from 12px 20px to 30px, while the font size stays 14px. That is why the
    // alerts are missing from the size comparison below.
    expect(alerts.map(({ css }) => [css['border-left-color'], css.padding, css['font-size']])).toEqual([
      ['rgb(40, 167, 69)', '12px 20px', '14px'],
      ['rgb(121, 85, 72)', '30px', '14px'],
    ]);
    for (const pair of [buttons, badges]) expect(pair[1].size).toEqual(pair[0].size);
    // The side tree stands outside the custom scope: its selected entry keeps the default primary.
    await expect(page.locator('[data-part="docs-side-column"] .k-group-item[data-selected]')).toHaveCSS(
      'background-color',
      'rgb(0, 123, 255)',
    );
  });

  test('"use" runs straight into a bold "KivoraApp"', async ({ page }) => {
    await open(page, 'p0s1', 'Kivora Theming', 1200);
    const text = docsPage(page).locator('.k-markup-text', { hasText: 'Custom Theme' });
    await expect(text).toContainText("or useKivoraApp's kivoraTheme");
    const bold = text.getByText('KivoraApp', { exact: true });
    await expect(bold).toHaveCSS('font-weight', '700');
    // Checks where the bold run begins: the text node before it has to end in "use" with no space,
    // so neither a space nor a part of the name may slip into the plain text.
    expect(await bold.evaluate((node) => node.previousSibling?.textContent?.endsWith(' or use'))).toBe(true);
  });

  test('the rows stack at 991 and split 6 + 6 at 992', async ({ page }) => {
    // `toPass` runs the whole block again until nothing in it throws, so the rows must be measured
    // inside it. Boxes taken once outside would stay stale on each retry.
    await open(page, 'p0s1', 'Kivora Theming', 991);
    // The page lays itself out again after the resize event: poll until it has.
    await expect(async () => {
      for (const { demo, sample } of await exampleRowBoxes(page)) expectStacked([demo, sample]);
    }).toPass();
    await resize(page, 992);
    await expect(async () => {
      for (const { row, demo, sample } of await exampleRowBoxes(page))
        expectSideBySide(row, [demo, sample], [0.5, 0.5]);
    }).toPass();
  });
});

test.describe('Typography', () => {
  test('the type scale: headings 40 to 16, displays 96 to 56, lead 20, quote at the base size', async ({ page }) => {
    await open(page, 'p0s2', 'Typography', 1200);
    // The exact match keeps a longer sentence that mentions "h1 heading" from being picked. The
    // size read is the computed one of the element holding the text.
    const sizeOf = (text: string) =>
      docsPage(page)
        .getByText(text, { exact: true })
        .evaluate((node) => getComputedStyle(node).fontSize);
    const sizes: [string, string][] = [
      ['h1 heading', '40px'],
      ['h2 heading', '32px'],
      ['h3 heading', '28px'],
      ['h4 heading', '24px'],
      ['h5 heading', '20px'],
      ['h6 heading', '16px'],
      ['display 1', '96px'],
      ['display 2', '88px'],
      ['display 3', '72px'],
      ['display 4', '56px'],
    ];
    // The text is put into both sides so that a failure names the line of the scale that is wrong,
    // not just two sizes.
    for (const [text, size] of sizes) expect([text, await sizeOf(text)]).toEqual([text, size]);
    const sentence = docsPage(page).locator('.k-markup-text', { hasText: 'most advanced UI kit for React' });
    // The same sentence appears in four views, compared in page order. The first number is the
    // size of the run, or of the view itself when it has no span; the second is the view's own
    // size. It stays 14px throughout, so a larger or smaller run must not change its base.
    const inline = await sentence.evaluateAll((views) =>
      views.map((view) => {
        const run = view.querySelector('span') ?? view;
        return [getComputedStyle(run).fontSize, getComputedStyle(view).fontSize];
      }),
    );
    expect(inline).toEqual([
      ['14px', '14px'],
      ['12.8px', '14px'],
      ['20px', '14px'],
      ['14px', '14px'],
    ]);
  });

  test('the hello row stacks at 575, splits 6 + 6 at 576 and 3 + 9 at 768', async ({ page }) => {
    await open(page, 'p0s2', 'Typography', 575);
    // The hello row is the last example row of the page. It is looked up anew on each call because
    // the boxes change with the width.
    const hello = async () => (await exampleRowBoxes(page)).at(-1)!;
    let { row, demo, sample } = await hello();
    expectStacked([demo, sample]);
    for (const [width, shares] of [
      [576, [6 / 12, 6 / 12]],
      [768, [3 / 12, 9 / 12]],
    ] as const) {
      await resize(page, width);
      // The parentheses are required: a statement starting with a brace would be read as a block
      // and not as an assignment.
      ({ row, demo, sample } = await hello());
      expectSideBySide(row, [demo, sample], shares);
    }
  });
});

test.describe('KText', () => {
  test('rows split 6 + 6 at 576; at 768 hello 3 + 9, inline sheet and link 4 + 8, complex 6 + 6', async ({ page }) => {
    await open(page, 'p0s3', 'KText', 576);
    // The numbers are the demo's columns, one per row in page order, and the sample takes the
    // rest: 3 leaves 9, 4 leaves 8. The 992 line repeats 768, so crossing that boundary must
    // change nothing.
    for (const [width, shares] of [
      [576, [6, 6, 6, 6]],
      [768, [3, 4, 4, 6]],
      [992, [3, 4, 4, 6]],
    ] as const) {
      await resize(page, width);
      const rows = await exampleRowBoxes(page);
      // Guards the lookup below: a fifth row would have no entry in `shares`.
      expect(rows).toHaveLength(4);
      rows.forEach(({ row, demo, sample }, i) =>
        expectSideBySide(row, [demo, sample], [shares[i] / 12, (12 - shares[i]) / 12]),
      );
    }
  });

  test('the inline sheet colours the handles; the class list and the complex example', async ({ page }) => {
    await open(page, 'p0s3', 'KText', 1200);
    const sheetView = docsPage(page).locator('.k-markup-text', { hasText: 'Hello, @meranth and @tovikal' });
    await expect(sheetView.getByText('@meranth')).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(sheetView.getByText('@tovikal')).toHaveCSS('color', 'rgb(33, 150, 243)');

    const list = docsPage(page).locator('.k-markup-text', { hasText: 'strikethrough' });
    const text = (await list.textContent())!;
    expect(text.endsWith('\n')).toBe(false);
    const lines = text.split('\n');
    // The line count with the first and last line pins both ends of the list without spelling out
    // all 28 entries.
    expect([lines.length, lines[0], lines.at(-1)]).toEqual([28, '   \u25CB bold', '   \u25CB bullet']);
    const weights = await list
      .locator('span')
      .evaluateAll((runs) => runs.map((run) => getComputedStyle(run).fontWeight));
    // The set folds equal weights together, so it equals one entry of 700 only if no run differs.
    // A list without runs gives an empty set and fails.
    expect(new Set(weights)).toEqual(new Set(['700']));

    const contact = docsPage(page).getByText('Contact Us', { exact: true });
    await expect(contact).toHaveCSS('font-style', 'italic');
    // The run is compared with its own markup text and not with a fixed number, so the check holds
    // if the base size changes.
    const [runSize, baseSize] = await contact.evaluate((node) => [
      getComputedStyle(node).fontSize,
      getComputedStyle(node.closest('.k-markup-text')!).fontSize,
    ]);
    expect(runSize).toBe(baseSize);
  });

  test('"@tovikal", "@meranth" and "here" each open their address once; other text never', async ({ page }) => {
    const openCalls = await stubWindowOpen(page);
    await open(page, 'p0s3', 'KText', 1200);
    const views = docsPage(page).locator('.k-markup-text');
    // A click lands on the centre by default, which could fall on a link within the sentence. The
    // position near the top left corner hits the plain words at its start.
    await views.getByText('You can find us on Flockline').click({ position: { x: 5, y: 5 } });
    await views.getByText('Quenmark', { exact: true }).click();
    // Checked before the links are clicked, so that a call caused by plain text can't be mistaken
    // for one of theirs.
    expect(await openCalls()).toEqual([]);
    for (const name of ['@tovikal', '@meranth', 'here']) await docsPage(page).getByRole('link', { name }).click();
    // The record still runs from the page load: exactly three entries, in click order, show that
    // each link opened once.
    expect(await openCalls()).toEqual([
      ['https://example.org/social/tovikal', '_blank', 'noopener,noreferrer'],
      ['https://example.org/social/meranth', '_blank', 'noopener,noreferrer'],
      ['https://example.com/', '_blank', 'noopener,noreferrer'],
    ]);
  });

  test('the picture loads at its own size, never wider than the list', async ({ page }) => {
    for (const width of [1200, 575]) {
      await open(page, 'p0s3', 'KText', width);
      const picture = docsPage(page).locator('[data-part="docs-asset-picture"]');
      await expect(picture).toBeVisible();
      const { natural, shown, room } = await picture.evaluate(async (node: HTMLImageElement) => {
        // `decode` resolves when the image is ready, so `naturalWidth` is not read as 0 too early.
        // A broken file rejects and fails the test.
        await node.decode();
        return {
          natural: node.naturalWidth,
          shown: node.getBoundingClientRect().width,
          room: node.parentElement!.clientWidth - 20,
        };
      });
      expect(natural).toBeGreaterThan(0);
      // The picture shrinks but is never enlarged. With 535 px of room, a file 800 px wide shows
      // at 535 and one 300 px wide at 300.
      expect(shown).toBe(Math.min(natural, room));
    }
  });

  test('the long samples scroll at 991 and show their last line unscrolled at 992', async ({ page }) => {
    const longSamples = (page: Page) =>
      docsPage(page)
        .locator('[data-part="code-sample"]')
        .filter({ hasText: /InlineSheet|Maintainers|appMarkupStyles|Company/ });
    await open(page, 'p0s3', 'KText', 991);
    // `all()` takes the matches as they are without waiting, so this count must come first, or the
    // loop could run over too few samples.
    await expect(longSamples(page)).toHaveCount(4);
    for (const sample of await longSamples(page).all()) await expect(sample).toHaveAttribute('data-scrollable');
    await resize(page, 992);
    for (const sample of await longSamples(page).all()) {
      await expect(sample).not.toHaveAttribute('data-scrollable');
      // A scroll height no larger than the client height means nothing is cut off. This backs up
      // the missing attribute with a measurement.
      const [content, room] = await sample
        .locator('.code-sample-clip')
        .evaluate((clip) => [clip.scrollHeight, clip.clientHeight]);
      expect(content).toBeLessThanOrEqual(room);
    }
  });
});
