// What only the collapse and expansion panel pages show: the area's 200 ms opening and closing
// through the button, and the two panels on a row measured on its parent.
import { expect, test, type Page } from '@playwright/test';
import { docsPage, exampleRowBoxes, openDocsPage, chooseAgain } from './docs-pages';

// Measures how collapsing areas move and how the expansion panels look and stand on their row. For
// the collapse, the button is pressed by timers inside the page while each animation frame's
// height is recorded, and the tests judge the opening, closing and turning round from that list.
// For the panels, `look` takes a snapshot of every header with its body and arrow, and the row's
// boxes are compared at two window widths.
test.describe('KCollapse', () => {
  const area = (page: Page) => docsPage(page).locator('.k-collapsible');
  const areaHeight = (page: Page) => area(page).evaluate((element) => element.getBoundingClientRect().height);
  // Taken from the inner box, which keeps its full height while the area around it is shut; the
  // turn-round test relies on this, measuring it after the area has closed.
  const fullHeight = (page: Page) =>
    area(page)
      .locator('.k-collapsible-box')
      .evaluate((element) => element.getBoundingClientRect().height);

  /**
   * Presses "Toggle Collapse" at each of `pressesAt` (ms after the first) and records the area's
   * height on every frame for `forMs`, as [ms after the first press, height].
   */
  const pressAndRecord = (page: Page, pressesAt: number[], forMs: number) =>
    docsPage(page)
      .getByRole('button', { name: 'Toggle Collapse' })
      .evaluate(
        (button, [pressesAt, forMs]) =>
          new Promise<[number, number][]>((resolve) => {
            // Everything from here runs in the page, so the trips between test and browser neither
            // delay a press nor thin out the frames.
            const clip = document.querySelector('.k-collapsible')!;
            const frames: [number, number][] = [];
            const start = performance.now();
            // All presses are scheduled up front from one start, so their spacing does not depend
            // on how long a frame takes. A timer may fire slightly late, never early.
            for (const at of pressesAt) setTimeout(() => (button as HTMLElement).click(), at);
            const frame = () => {
              const t = performance.now() - start;
              frames.push([t, clip.getBoundingClientRect().height]);
              // The last frame recorded lies at or after `forMs`. To end on a settled height,
              // `forMs` must exceed the last press by more than the 200 ms of the movement.
              if (t < forMs) requestAnimationFrame(frame);
              else resolve(frames);
            };
            requestAnimationFrame(frame);
          }),
        [pressesAt, forMs] as const,
      );

  test('at first only the button shows; the hidden text takes no focus or click', async ({ page }) => {
    await openDocsPage(page, 'p2s13', 'KCollapse');
    expect(await areaHeight(page)).toBe(0);
    await expect(area(page).locator('.k-collapsible-box')).toHaveAttribute('inert', '');
    await expect(docsPage(page).getByRole('button', { name: 'Toggle Collapse' })).toBeVisible();
  });

  test('the first press opens the area to full height in 200 ms, the second closes it', async ({ page }) => {
    const { errors } = await openDocsPage(page, 'p2s13', 'KCollapse');
    const frames = await pressAndRecord(page, [0], 400);
    const full = await fullHeight(page);
    expect(full).toBeGreaterThan(0);
    // Only the middle of the 200 ms is judged. Close to either end a late press or a frame just
    // before the finish could rightly show 0 or the full height.
    const growing = frames.filter(([t]) => t > 50 && t < 150);
    expect(growing.length).toBeGreaterThan(0);
    for (const [, h] of growing) {
      expect(h).toBeGreaterThan(0);
      expect(h).toBeLessThan(full);
    }
    // The 60 ms beyond the movement's 200 allow for a late first press; from there on, every frame
    // must stand at full height.
    for (const [t, h] of frames.filter(([t]) => t >= 260)) expect(h, `at ${t} ms`).toBeCloseTo(full, 1);
    await expect(area(page).locator('.k-collapsible-box')).not.toHaveAttribute('inert');
    // The area spans its cell, its text centred in it.
    const cellContent = await area(page).evaluate((element) => {
      // `clientWidth` includes the padding, so both sides are taken off to get the width that the
      // area can fill.
      const column = element.closest('.k-cell-column')!;
      const style = getComputedStyle(column);
      return column.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    });
    expect((await area(page).boundingBox())!.width).toBeCloseTo(cellContent, 0);
    await expect(area(page)).toHaveText('Hey I am VISIBLE now...');
    const bold = area(page).getByText('VISIBLE', { exact: true });
    expect(await bold.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');

    await pressAndRecord(page, [0], 300);
    // Can be read at once: the recording ran for 300 ms, longer than the closing takes.
    expect(await areaHeight(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a press at 100 ms turns the opening round from where it stands', async ({ page }) => {
    await openDocsPage(page, 'p2s13', 'KCollapse');
    const frames = await pressAndRecord(page, [0, 100], 450);
    const full = await fullHeight(page);
    // A peak strictly between 0 and the full height shows that the second press took effect while
    // the area was still opening.
    const peak = Math.max(...frames.map(([, h]) => h));
    expect(peak).toBeGreaterThan(0);
    expect(peak).toBeLessThan(full);
    // Rises to its peak, then falls back without a jump to either end.
    const top = frames.findIndex(([, h]) => h === peak);
    // `top` is the first frame at the peak, and equal neighbours pass on both sides. With heights
    // 0, 10, 20, 20, 12, 0 it is 2: frames 1 and 2 must not fall, frames 3 to 5 must not rise.
    for (let i = 1; i < frames.length; i++) {
      const [[, before], [, now]] = [frames[i - 1], frames[i]];
      if (i <= top) expect(now).toBeGreaterThanOrEqual(before);
      else expect(now).toBeLessThanOrEqual(before);
    }
    expect(frames.at(-1)![1]).toBe(0);
  });

  test('chosen again, the page starts collapsed', async ({ page }) => {
    await openDocsPage(page, 'p2s13', 'KCollapse');
    await pressAndRecord(page, [0], 300);
    // Makes sure that the area was open beforehand; otherwise a press without effect would let the
    // check after choosing again pass.
    expect(await areaHeight(page)).toBeGreaterThan(0);
    await chooseAgain(page, 'p2s13');
    await expect.poll(() => areaHeight(page)).toBe(0);
    await expect(area(page).locator('.k-collapsible-box')).toHaveAttribute('inert', '');
  });
});

test.describe('KExpansionPanel', () => {
  const headers = (page: Page) => docsPage(page).locator('.k-fold-header');
  const look = (page: Page) =>
    headers(page).evaluateAll((elements) =>
      elements.map((header) => {
        const style = getComputedStyle(header);
        const body = header.parentElement!.querySelector('.k-collapsible')!;
        const arrow = header.querySelector<HTMLElement>('.k-fold-arrow')!;
        // `open` means any height above zero, so a panel still unfolding counts as open. The arrow
        // is read from its inline style, where the rotation stands as written; the computed style
        // would give a matrix.
        return {
          colour: style.backgroundColor,
          lowerCorners: [style.borderBottomLeftRadius, style.borderBottomRightRadius],
          open: body.getBoundingClientRect().height > 0,
          arrow: arrow.style.transform || 'none',
        };
      }),
    );

  test('both start closed on #34CE57 and #1FC8E3; a click opens only the first', async ({ page }) => {
    const { errors } = await openDocsPage(page, 'p2s14', 'KExpansionPanel');
    const [first, second] = await look(page);
    expect([first.colour, second.colour]).toEqual(['rgb(52, 206, 87)', 'rgb(31, 200, 227)']);
    expect([first.open, second.open]).toEqual([false, false]);
    await headers(page).first().click();
    // The click's effect is awaited on the arrow before the full snapshot below, which is taken
    // once and not retried.
    await expect.poll(async () => (await look(page))[0].arrow).toBe('rotate(180deg)');
    await expect(docsPage(page).getByRole('button', { name: 'This was collapsed.' }).first()).toBeDisabled();
    const [opened, closed] = await look(page);
    expect(opened).toMatchObject({ open: true, lowerCorners: ['0px', '0px'] });
    expect(closed).toMatchObject({ open: false, lowerCorners: ['10px', '10px'] });
    expect(errors).toEqual([]);
  });

  // The row takes its width class from the page area less the list padding, not from the screen.
  for (const [width, beside] of [
    [1200, false],
    [1440, true],
  ] as const) {
    test(`at ${width} the panels stand ${beside ? 'beside' : 'above'} the sample`, async ({ page }) => {
      await openDocsPage(page, 'p2s14', 'KExpansionPanel');
      await page.setViewportSize({ width, height: 900 });
      // Boxes read while the layout is still adapting to the new width may not fit together, so
      // reading and comparing are repeated as one step until they do.
      await expect(async () => {
        const [{ row, demo, sample }] = await exampleRowBoxes(page);
        if (beside) {
          // Beside the sample, the demo takes 4 of 12 columns: 320 on a row 960 wide, for example.
          // The sample must start where the demo ends.
          expect(demo.width).toBeCloseTo((row.width * 4) / 12, 0);
          expect(sample.x).toBeCloseTo(demo.x + demo.width, 0);
        } else {
          // Half a pixel is allowed for boxes that fall on fractions of a pixel.
          expect(sample.y).toBeGreaterThanOrEqual(demo.y + demo.height - 0.5);
        }
      }).toPass();
    });
  }
});
