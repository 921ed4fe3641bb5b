// The layout pages in Chromium at the width-class boundaries: the responsive boxes of the overview,
// the live breakpoint status, and the grid sections' shares, gutters and margins.
import { expect, test, type Page } from '@playwright/test';
import { docsPage, exampleRowBoxes, openDocsPage, resize } from './docs-pages';

/**
 * Both sides of the boundaries at 576, 768, 992 and 1200, in rising order. The literal union Width
 * keys the tables below, so a width added here does not type-check until each table has a row for
 * it.
 */
const widths = [575, 576, 767, 768, 991, 992, 1199, 1200] as const;
type Width = (typeof widths)[number];

/** Where the picture of each overview demo sits in its dark box, and each box's height. */
function picturePlaces(page: Page) {
  // Measures once, without waiting: evaluateAll takes the rows present at that moment, so callers
  // poll while a change may still be on its way. The callback runs in the browser and can use
  // nothing from this module.
  return docsPage(page)
    .locator('[data-part="docs-example"]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const dark = row.querySelector<HTMLElement>('.k-grid-part .k-cell-column > .docs-demo-box > div')!;
        const box = dark.getBoundingClientRect();
        const picture = dark.querySelector('img');
        // The width inside the cell's gutter.
        const column = dark.closest('.k-cell-column')!;
        const style = getComputedStyle(column);
        const inside = column.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // Two decimals hide sub-pixel differences: a box 564.5 wide in 566 gives 0.997, which
        // rounds to 1.
        const size = { height: box.height, widthOfCell: Math.round((box.width / inside) * 100) / 100 };
        if (!picture) return { place: 'absent', ...size };
        const shown = picture.getBoundingClientRect();
        // -1 at the left (top) edge, 1 at the right (bottom) edge, 0 centred.
        const share = (offset: number, free: number) => Math.round(((2 * offset) / free - 1) * 100) / 100;
        // With 180 px of free width, an offset of 0 gives -1, 90 gives 0 and 180 gives 1. The
        // picture must be smaller than its box on both axes, since zero free room divides by zero.
        const x = share(shown.x - box.x, box.width - shown.width);
        const y = share(shown.y - box.y, box.height - shown.height);
        // The keys are the two rounded shares as text. A share a hair under zero rounds to minus
        // zero, which a template string prints as 0, so it still reads as centred.
        const names: Record<string, string> = { '-1,-1': 'top-left', '0,0': 'centre', '1,1': 'bottom-right' };
        return { place: names[`${x},${y}`] ?? `${x},${y}`, ...size };
      }),
    );
}

/**
 * The first and the second demo, in document order. Values change across a boundary and hold
 * inside a class, as from 576 to 767; 'absent' stands for a box without an img.
 */
const overviewPlaces: Record<Width, [string, string]> = {
  575: ['top-left', 'centre'],
  576: ['top-left', 'top-left'],
  767: ['top-left', 'top-left'],
  768: ['absent', 'bottom-right'],
  991: ['absent', 'bottom-right'],
  992: ['bottom-right', 'top-left'],
  1199: ['bottom-right', 'top-left'],
  1200: ['bottom-right', 'bottom-right'],
};

test('overview: each picture sits where its class puts it, and the rows split only on xl', async ({ page }) => {
  const { errors, pictureRequests } = await openDocsPage(page, 'p1s0', 'Overview');
  for (const width of widths) {
    await resize(page, width);
    // The poll waits for the new class and for a glide to end, as a picture on its way reports an
    // in-between pair.
    await expect
      .poll(async () => (await picturePlaces(page)).map(({ place }) => place), { message: `${width}` })
      .toEqual(overviewPlaces[width]);
    for (const { row, demo, sample } of await exampleRowBoxes(page)) {
      if (width < 1200) {
        expect(sample.y, `${width}`).toBeGreaterThanOrEqual(demo.y + demo.height);
        expect(demo.width, `${width}`).toBeCloseTo(row.width, 0);
      } else {
        expect(demo.width).toBeCloseTo(row.width / 2, 0);
        expect(sample.x).toBeCloseTo(demo.x + demo.width, 0);
      }
    }
    // The dark boxes span their cells, 400 high.
    const sizes = (await picturePlaces(page)).map(({ height, widthOfCell }) => [height, widthOfCell]);
    expect(sizes, `${width}`).toEqual([
      [400, 1],
      [400, 1],
    ]);
  }
  // The set merges repeated requests, so this fixes which address is asked for, not how often.
  expect(new Set(pictureRequests)).toEqual(new Set(['random/320x180?mountains']));
  expect(errors).toEqual([]);
});

test('overview: crossing 575 to 576 glides only the second picture, linearly over 150 ms', async ({ page }) => {
  await openDocsPage(page, 'p1s0', 'Overview');
  await resize(page, 575);
  // The start must be at rest: a glide left over from the first resize would be counted with the
  // one under test.
  await expect.poll(async () => (await picturePlaces(page)).map(({ place }) => place)).toEqual(overviewPlaces[575]);
  // Slowed a hundredfold, the glide is still running when it is looked at.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // Set before the resize, so the glide starts slow: at 0.01 its 150 ms take 15 s of real time.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  await resize(page, 576);
  const darkBoxes = docsPage(page).locator(
    '[data-part="docs-example"] .k-cell-column > .docs-demo-box > div:has(> .k-box, > .k-empty-box)',
  );
  // The new class arrives with the next frame: wait for the second glide to start.
  await expect
    .poll(() => darkBoxes.nth(1).evaluate((box) => box.getAnimations({ subtree: true }).length))
    .toBeGreaterThan(0);
  const glides = await darkBoxes.evaluateAll((boxes) =>
    boxes.map((box) =>
      box.getAnimations({ subtree: true }).map((animation) => {
        // Pausing freezes the glide, so the place measured below does not depend on how fast the
        // test runs. The time is on the animation's own scale, where 75 is half of 150 whatever
        // the playback rate.
        animation.pause();
        animation.currentTime = 75;
        const { duration, easing } = animation.effect!.getTiming();
        return { duration, easing };
      }),
    ),
  );
  expect(glides[0]).toEqual([]);
  for (const glide of glides[1]) expect(glide).toEqual({ duration: 150, easing: 'linear' });
  // Half-way from the centre to the top-left corner.
  expect((await picturePlaces(page)).map(({ place }) => place)).toEqual(['top-left', '-0.5,-0.5']);
});

test('overview: a picture that fails to load leaves its box empty and 400 high', async ({ page }) => {
  await openDocsPage(page, 'p1s0', 'Overview', { refusePictures: true });
  const pictures = docsPage(page).locator('[data-part="docs-example"] img');
  // Needed before the poll, because every() on an empty list is true and would end the wait before
  // the pictures exist.
  await expect(pictures).toHaveCount(2);
  // An image whose loading failed also counts as complete, so this waits for the refusal to
  // arrive.
  await expect
    .poll(() => pictures.evaluateAll((all) => all.every((picture) => (picture as HTMLImageElement).complete)))
    .toBe(true);
  for (const picture of await pictures.all()) {
    const shown = (await picture.boundingBox())!;
    expect([shown.width, shown.height]).toEqual([0, 0]);
  }
  expect((await picturePlaces(page)).map(({ height }) => height)).toEqual([400, 400]);
});

const activeLine: Record<Width, string> = {
  575: 'XS',
  576: 'SM',
  767: 'SM',
  768: 'MD',
  991: 'MD',
  992: 'LG',
  1199: 'LG',
  1200: 'XL',
};

test('layout utility: one status line reads TRUE, the width class, through live resizes', async ({ page }) => {
  const { errors } = await openDocsPage(page, 'p1s2', 'Layout Utility');
  const example = docsPage(page).locator('[data-part="docs-example"]');
  // Down and up again: each width is reached by a live resize from its neighbour.
  for (const width of [...widths].reverse().concat(widths)) {
    // The reversed copy followed by the rising list makes sixteen steps, with 575 twice in a row
    // at the turn.
    await resize(page, width);
    const expected = ['XL', 'LG', 'MD', 'SM', 'XS']
      .map((name) => `${name}: ${name === activeLine[width] ? 'TRUE' : 'FALSE'}`)
      .join('\n');
    await expect(example.locator('.k-grid-part').first()).toHaveText(`Active Status\n${expected}`, {
      useInnerText: true,
    });
    const [{ demo, sample }] = await exampleRowBoxes(page);
    expect(sample.y, `${width}`).toBeGreaterThanOrEqual(demo.y + demo.height);
  }
  expect(errors).toEqual([]);
});

/**
 * An array gives the twelfths of the row taken from left to right; the object form gives a count
 * of boxes one under another.
 */
type Share = readonly number[] | { stacked: number };
const stacked3 = { stacked: 3 };
const thirds = [4, 4, 4];

// Columns of each visible box per section, or how many boxes stand stacked.
const gridShares: Record<Width, readonly [Share, Share, Share, Share]> = {
  575: [stacked3, stacked3, { stacked: 2 }, stacked3],
  576: [thirds, thirds, [6, 6], thirds],
  767: [thirds, thirds, [6, 6], thirds],
  768: [thirds, [2, 5, 5], [3, 9], thirds],
  991: [thirds, [2, 5, 5], [3, 9], thirds],
  992: [thirds, thirds, stacked3, thirds],
  1199: [thirds, thirds, stacked3, thirds],
  1200: [thirds, [6, 3, 3], [8, 2, 2], thirds],
};
const gutters = [5, 5, 5, 40];
/**
 * Top and bottom padding of each section's row, as computed style strings. The first three are
 * half of their 5 px gutter; the fourth is zero in spite of a gutter of 40.
 */
const rowMargins = ['2.5px', '2.5px', '2.5px', '0px'];

test('grid system: the shares, gutters and margins of every section at each width', async ({ page }) => {
  const { errors } = await openDocsPage(page, 'p1s1', 'Grid System');
  for (const width of widths) {
    await resize(page, width);
    // The rows take the new class on the next frame: check until they have.
    await expect(async () => {
      const sections = await docsPage(page)
        .locator('[data-part="docs-cell"]')
        .evaluateAll((cells) => {
          const rect = (element: Element) => {
            // A DOMRect has its values as getters on its prototype; copying them gives a plain
            // object that can be passed back to the test.
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height };
          };
          const list = document.querySelector('[data-part="docs-page"]')!;
          const listStyle = getComputedStyle(list);
          const listWidth = list.clientWidth - parseFloat(listStyle.paddingLeft) - parseFloat(listStyle.paddingRight);
          return cells.map((cell) => {
            // The chain of direct children picks the demo's own row; a looser selector could match
            // the outer row or one nested deeper.
            const row = cell.querySelector(
              ':scope > .k-row-flex > .k-grid-part > .k-cell-column > .docs-demo-box > .k-row-flex',
            )!;
            const style = getComputedStyle(row);
            const boxes = [...row.querySelectorAll('[data-part="grid-demo-cell"]')];
            return {
              listWidth,
              row: rect(row),
              sample: rect(cell.querySelector('[data-part="code-sample"]')!),
              margins: [style.paddingTop, style.paddingBottom],
              boxes: boxes.map(rect),
              parts: boxes.map((box) => rect(box.closest('.k-grid-part')!)),
            };
          });
        });
      sections.forEach(({ listWidth, row, sample, margins, boxes, parts }, index) => {
        const at = `${width} px, section ${index + 1}`;
        const share = gridShares[width][index];
        const gutter = gutters[index];
        // The list's inner width comes in whole pixels.
        expect(Math.abs(row.width - listWidth), at).toBeLessThan(1);
        expect(Math.abs(sample.width - listWidth), at).toBeLessThan(1);
        expect(sample.y, at).toBeGreaterThanOrEqual(row.y + row.height);
        expect(margins, at).toEqual([rowMargins[index], rowMargins[index]]);
        if ('stacked' in share) {
          expect(boxes.length, at).toBe(share.stacked);
          for (let i = 1; i < boxes.length; i++) {
            expect(boxes[i].x, at).toBeCloseTo(boxes[0].x, 0);
            expect(boxes[i].y - (boxes[i - 1].y + boxes[i - 1].height), at).toBeCloseTo(gutter, 1);
          }
        } else {
          // Shares come from the grid parts, not the boxes, since the gutters make the boxes
          // narrower. In a row of 720 px, parts of 120, 300 and 300 px give 2, 5 and 5; the list
          // comparison also checks how many there are.
          expect(
            parts.map((part) => Math.round((part.width / row.width) * 12 * 100) / 100),
            at,
          ).toEqual(share);
          for (let i = 1; i < boxes.length; i++)
            expect(boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width), at).toBeCloseTo(gutter, 1);
        }
      });
    }).toPass();
  }
  expect(errors).toEqual([]);
});
