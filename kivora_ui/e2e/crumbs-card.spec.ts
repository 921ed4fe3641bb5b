/*
 * Browser checks of crumb trails, cards and bar tags as they are really laid out and painted.
 * Before each test the same fixture page is loaded afresh, so the tests share no page state and
 * can run in any order. A test picks its subject by its `data-case` wrapper, then reads positions
 * and sizes through `box` or styles through `computedStyle`. One test goes further and compares
 * pixels of screenshots, because computed styles can't tell whether a picture was painted.
 */
import { expect, test, type Locator } from '@playwright/test';
import { computedStyle } from './computed-style';

test.beforeEach(async ({ page }) => {
  // The route has to be in place before the navigation, since the page may request the picture
  // while it loads. The fixed 404 makes the failure the same on every run.
  await page.route('**/missing-picture.png', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await page.goto('/?fixture=crumbs-card');
});

/**
 * `boundingBox` gives null for an element that isn't visible. The assertion only quiets the type
 * checker, so such a case ends in a TypeError where the box is used, not in a failed expectation.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * A colour, not a geometry: it is spelled as the browser serialises computed colours, because the
 * border checks compare whole strings.
 */
const line = 'rgba(0, 0, 0, 0.12)';

test('crumbs are primary, the active one secondary or its own colour, following a nested theme', async ({ page }) => {
  const crumbs = page.locator('[data-case="trail"] .k-crumb');
  // `computedStyle` evaluates on a locator that must match exactly one element, so the crumbs are
  // read one by one by index; `[0]` unwraps the single property asked for.
  const colors = await Promise.all([0, 1, 2].map(async (i) => (await computedStyle(crumbs.nth(i), 'color'))[0]));
  expect(colors).toEqual(['rgb(0, 123, 255)', 'rgb(0, 123, 255)', 'rgb(108, 117, 125)']);
  expect(await computedStyle(page.locator('[data-case="active-color"] .k-crumb'), 'color')).toEqual(['rgb(0, 170, 0)']);
  expect(await computedStyle(page.locator('[data-case="nested"] .k-crumb'), 'color')).toEqual(['rgb(233, 30, 99)']);
});

test('the active crumb ignores clicks; the others call their action once', async ({ page }) => {
  const trail = page.locator('[data-case="trail"]');
  // The active crumb is clicked first. The expected text below holds no trace of that click, and
  // the other two names once each in click order.
  await trail.getByText('Data').click();
  await trail.getByText('Library').click();
  await trail.getByText('Home').click();
  await expect(trail.locator('[data-part="presses"]')).toHaveText('Library,Home');
  await expect(page.locator('[data-case="empty"]')).toBeEmpty();
});

for (const spacing of [8, 20]) {
  test(`a trail at spacing ${spacing} wraps with that gap, centred in each line, from the start edge`, async ({
    page,
  }) => {
    const host = page.locator(`[data-case="wrap-${spacing}"]`);
    const children = host.locator('.k-crumb-trail > *');
    // This waits until all the children are rendered. `evaluateAll` on the next line doesn't wait
    // and would accept an incomplete or empty list.
    await expect(children).toHaveCount(11);
    const boxes = await children.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    const left = (await box(host)).x;
    const lines: DOMRect[][] = [];
    for (const rect of boxes) {
      const current = lines.at(-1);
      // Vertical centres are compared, not tops, so items of different heights can share a line.
      // With items 20 high and a gap of 8, the next line's centres lie 28 lower, which is not
      // below 20, so a new line starts.
      if (current && Math.abs(current[0].y + current[0].height / 2 - (rect.y + rect.height / 2)) < rect.height) {
        current.push(rect);
      } else lines.push([rect]);
    }
    // With a single line the loop over line gaps further down would have nothing to compare and
    // would pass unnoticed.
    expect(lines.length).toBeGreaterThan(1);
    for (const row of lines) {
      expect(row[0].x).toBeCloseTo(left, 1);
      for (let i = 1; i < row.length; i += 1)
        expect(row[i].x - (row[i - 1].x + row[i - 1].width)).toBeCloseTo(spacing, 1);
      const centres = row.map((rect) => rect.y + rect.height / 2);
      // Zero digits allow a difference below 0.5 px, while the single digit used for the gaps
      // allows less than 0.05 px.
      for (const centre of centres) expect(centre).toBeCloseTo(centres[0], 0);
    }
    for (let i = 1; i < lines.length; i += 1) {
      // The gap runs from the lowest bottom of one line to the highest top of the next, since a
      // shorter, centred item would make it look larger.
      const bottom = Math.max(...lines[i - 1].map((rect) => rect.y + rect.height));
      const top = Math.min(...lines[i].map((rect) => rect.y));
      expect(top - bottom).toBeCloseTo(spacing, 1);
    }
  });
}

test('a card stacks its parts in order, min(parent, maxWidth) wide, with a 4 : 3 picture', async ({ page }) => {
  // Each height is three quarters of the width: 288 × 3 / 4 = 216 and 200 × 3 / 4 = 150.
  for (const [name, width, height] of [
    ['card-wide', 288, 216],
    ['card-narrow', 200, 150],
  ] as const) {
    const card = page.locator(`[data-case="${name}"] .k-card`);
    // Whole `className` strings of the direct children are compared, so a missing part, a changed
    // order or an additional class fails.
    const parts = await card.evaluate((el) => [...el.children].map((child) => child.className));
    expect(parts, name).toEqual(['k-card-top', 'k-card-picture', 'k-card-content', 'k-card-actions']);
    expect((await box(card)).width, name).toBe(width);
    const picture = await box(card.locator('.k-card-picture'));
    expect([picture.width, picture.height], name).toEqual([width, height]);
  }
});

test('a picture covers its area with its top kept; one that fails leaves the area empty', async ({ page }) => {
  const shot = (name: string) => page.locator(`[data-case="${name}"] .k-card-picture`).screenshot();
  // Wait until the picture is decoded, so the screenshot shows it.
  await page.locator('[data-case="card-wide"] .k-card-picture').evaluate(async (el) => {
    const image = new Image();
    // The computed value reads `url("…")`: dropping five characters in front and two at the end
    // leaves the bare address. `decode` rejects if the picture can't be loaded, which stops the
    // test here.
    image.src = getComputedStyle(el).backgroundImage.slice(5, -2);
    await image.decode();
  });
  const wide = await shot('card-wide');
  const narrow = await shot('card-narrow');
  // Pixels: red at the top of the tall picture (its top tenth is red), the card's surface in the failed one.
  const pixels = await page.evaluate(
    async ([wideShot, narrowShot]) => {
      // Decodes a base64 PNG inside the page and returns red, green and blue of one pixel, leaving
      // out alpha. The coordinates count screenshot pixels, which equal CSS pixels only at a
      // device scale factor of 1.
      const read = async (png: string, x: number, y: number) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return [...context.getImageData(x, y, 1, 1).data].slice(0, 3);
      };
      // The wide shot is 288 × 216, so its points lie at the top and near the bottom of the middle
      // column. The narrow one is 200 × 150 and is probed near its top left corner and near its
      // bottom edge.
      return [
        await read(wideShot, 144, 2),
        await read(wideShot, 144, 200),
        await read(narrowShot, 10, 10),
        await read(narrowShot, 100, 140),
      ];
    },
    [wide.toString('base64'), narrow.toString('base64')],
  );
  expect(pixels).toEqual([
    [255, 0, 0],
    [0, 0, 255],
    [250, 250, 250],
    [250, 250, 250],
  ]);
});

test('card texts: top and title at 20 / w500 / 1.2, subtitle at 14, plain or marked up', async ({ page }) => {
  for (const name of ['card-wide', 'card-marked-up']) {
    const card = page.locator(`[data-case="${name}"] .k-card`);
    const texts = [
      card.locator('.k-card-top > *'),
      card.locator('.k-card-title > *'),
      card.locator('.k-card-subtitle > *'),
    ];
    // Each locator has to match exactly one child, or the evaluation throws. The expected line
    // height of 24px is 20 × 1.2; the subtitle's may be any value.
    const looks = await Promise.all(
      texts.map((text) => computedStyle(text, 'font-size', 'font-weight', 'line-height')),
    );
    expect(looks, name).toEqual([
      ['20px', '500', '24px'],
      ['20px', '500', '24px'],
      ['14px', '400', expect.any(String)],
    ]);
  }
});

test('card content keeps a parent-measuring child at its full width, and short texts at the start', async ({
  page,
}) => {
  const content = page.locator('[data-case="card-marked-up"] .k-card-content');
  // 288 less the padding of 20 on both sides.
  await expect(content.locator('[data-part="measured"]')).toHaveText('248');
  const title = await box(content.locator('.k-card-title .k-markup-text'));
  expect(title.x - (await box(content)).x).toBe(20);
});

test('separator lines under the top and above the actions; the actions sit at the end, padded 12', async ({ page }) => {
  const card = page.locator('[data-case="card-wide"] .k-card');
  expect(await computedStyle(card.locator('.k-card-top'), 'border-bottom')).toEqual([`1px solid ${line}`]);
  const actions = card.locator('.k-card-actions');
  expect(await computedStyle(actions, 'border-top', 'padding')).toEqual([`1px solid ${line}`, '12px']);
  // The distance is measured from the outer right edge of the last button to that of the actions
  // row, 14.5 in total.
  const last = await box(actions.locator('.k-button').last());
  const frame = await box(actions);
  // The last button's own margin (2.5) sits between it and the padding.
  expect(frame.x + frame.width - (last.x + last.width)).toBeCloseTo(12 + 2.5, 1);
});

test('only middle: no shadow, clipped at 5; elevations 5 and 10 cast growing shadows', async ({ page }) => {
  const plain = page.locator('[data-case="card-middle"] .k-card');
  expect(await computedStyle(plain, 'box-shadow', 'border-top-left-radius', 'overflow')).toEqual([
    'none',
    '5px',
    'hidden',
  ]);
  const blur = async (name: string) => {
    const [shadow] = await computedStyle(page.locator(`[data-case="${name}"] .k-card`), 'box-shadow');
    expect(shadow, name).not.toBe('none');
    // The largest blur or offset of the shadow's layers.
    return Math.max(...(shadow.match(/[\d.]+px/g) ?? []).map(parseFloat));
  };
  expect(await blur('card-elevation-10')).toBeGreaterThan(await blur('card-elevation-5'));
});

test('a border stays inside the rounded clip', async ({ page }) => {
  const card = page.locator('[data-case="card-border"] .k-card');
  expect(await computedStyle(card, 'border-top-width', 'border-top-color', 'border-top-left-radius')).toEqual([
    '3px',
    'rgb(233, 30, 99)',
    '5px',
  ]);
  // The box includes the border, so the 3 px on each side must not widen the card beyond 288.
  expect((await box(card)).width).toBe(288);
  // The picture starts inside the border.
  const picture = await box(card.locator('.k-card-picture'));
  expect(picture.x - (await box(card)).x).toBe(3);
});

test('a bar tag: a 5 × 30 bar in the primary colour, 2 around it, radius 10, then the padded content', async ({
  page,
}) => {
  const tag = page.locator('[data-case="bar-default"] .k-bar-tag');
  const bar = tag.locator('.k-bar-tag-bar');
  // A bounding box leaves out margins, so this is the bare bar; its margin is checked separately
  // below.
  const barBox = await box(bar);
  expect([barBox.width, barBox.height]).toEqual([5, 30]);
  expect(await computedStyle(bar, 'margin', 'border-top-left-radius', 'background-color')).toEqual([
    '2px',
    '10px',
    'rgb(0, 123, 255)',
  ]);
  const content = tag.locator('.k-bar-tag-content');
  expect(await computedStyle(content, 'padding')).toEqual(['2px 5px']);
  const contentBox = await box(content);
  // The 2 px between bar and content are the bar's right margin.
  expect(contentBox.x - (barBox.x + barBox.width)).toBe(2);
  expect(contentBox.y + contentBox.height / 2).toBeCloseTo(barBox.y + barBox.height / 2, 0);
  // The height is the bar with its margins, 30 + 2 + 2 = 34, so the content must not be the taller
  // of the two.
  expect((await box(tag)).height).toBe(34);
  expect(await computedStyle(page.locator('[data-case="bar-colored"] .k-bar-tag-bar'), 'background-color')).toEqual([
    'rgb(40, 167, 69)',
  ]);
});
