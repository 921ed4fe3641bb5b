/*
 * Checks how buttons are coloured, sized, raised, pressed and laid out, on a fixture page that is
 * loaded afresh for each test. Colours come from a case table as ARGB numbers and are compared
 * with computed CSS through `parseCssColour` and `expectColour`. Most other checks read computed
 * styles or bounding boxes of the button that `caseButton` finds. Tests that press share one mouse
 * and one focus per page, so they move the pointer away or blur before the next reading, and the
 * order of their steps matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { buttonColorCases } from '../src/components/buttons/button-colors.cases';
import { minInteractiveSize } from '../src/platform/press-surface/tap-target';
import { computedStyle } from './computed-style';

// Computed CSS colours against ARGB colour values.
/** The first `rgb()`/`rgba()` colour in a computed CSS value, as [r, g, b, alpha 0..1]. */
function parseCssColour(css: string): [number, number, number, number] {
  // The pattern is not anchored, so it also finds the colour inside a longer value, such as a
  // gradient in `background-image`. A value without a colour, like `none`, throws instead of
  // comparing as black.
  const match = /rgba?\(([^)]+)\)/.exec(css);
  if (!match) throw new Error(`no colour in “${css}”`);
  // Commas, blanks and a slash all separate channels, so both the older and the newer CSS notation
  // split alike. `rgb(40, 167, 69)` has no fourth part and gets alpha 1.
  const [r, g, b, a = '1'] = match[1].split(/[,\s/]+/).filter(Boolean);
  return [Number(r), Number(g), Number(b), Number(a)];
}

/** Expects a computed CSS colour to be the ARGB colour `argb` (channels ±1, alpha ±0.01). */
function expectColour(css: string, argb: number, what: string): void {
  const [r, g, b, a] = parseCssColour(css);
  // Unpacks the number from the top byte down: 0xff28a745 gives red 40, green 167, blue 69 and
  // alpha 255 / 255 = 1.
  const want = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
  // The tolerance absorbs the rounding of channels and of the alpha, which CSS writes as a short
  // decimal. A channel that did not parse is NaN, fails these comparisons and so fails the test.
  const near =
    Math.abs(r - want[0]) <= 1 &&
    Math.abs(g - want[1]) <= 1 &&
    Math.abs(b - want[2]) <= 1 &&
    Math.abs(a - want[3]) <= 0.01;
  // `>>> 0` makes a number that became negative through bit operations unsigned again, so the
  // message shows eight plain hex digits.
  expect(near, `${what}: ${css} should be #${(argb >>> 0).toString(16).padStart(8, '0')}`).toBe(true);
}

const caseButton = (page: Page, name: string) => page.locator(`[data-case="${name}"] button`);

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=buttons');
});

test('fill, label, border and interaction colours by variant, role and state', async ({ page }) => {
  for (const c of buttonColorCases) {
    // The page has an enabled and a disabled button per variant and role. A pressed case therefore
    // reuses the enabled one.
    const button = caseButton(page, `${c.variant}-${c.role}-${c.state === 'disabled' ? 'disabled' : 'enabled'}`);
    const what = `${c.variant} ${c.role} ${c.state}`;
    // The pressed look is switched on by its attribute, without a pointer, so no hover or ink
    // mixes into the colours. It is taken off again below, because the same button may serve
    // another case.
    if (c.state === 'pressed') await button.evaluate((el) => el.setAttribute('data-pressed', ''));
    const [fill, label, side, layer] = await computedStyle(
      button,
      'background-color',
      'color',
      'border-top-color',
      'background-image',
    );
    expectColour(fill, c.fill, `${what} fill`);
    expectColour(label, c.label, `${what} label`);
    // A case without a side colour makes no claim about the border.
    if (c.side !== undefined) expectColour(side, c.side, `${what} side`);
    if (c.state === 'pressed') {
      expectColour(layer, c.accent, `${what} pressed colour`);
      await button.evaluate((el) => el.removeAttribute('data-pressed'));
    }
    if (c.state === 'enabled') {
      await button.hover();
      expectColour((await computedStyle(button, 'background-image'))[0], c.tint, `${what} hover tint`);
      // Moving the pointer to the corner ends the hover, so that the next case starts from a
      // button at rest.
      await page.mouse.move(0, 0);
    }
  }
});

test('sizes scale padding, minimum size, label and side; the corner radius stays', async ({ page }) => {
  // Large multiplies by 1.5 and small by 0.75: a minimum height of 36 gives 54 and 27, a label of
  // 14 gives 21 and 10.5. The last value, the corner radius, is equal for both sizes.
  const cases = [
    ['plain-large', ['10.5px', '24px', '132px', '54px', '21px', '4px']],
    ['plain-small', ['5.25px', '12px', '66px', '27px', '10.5px', '4px']],
    ['pill-large', ['10.5px', '24px', '132px', '54px', '21px', '1500px']],
  ] as const;
  for (const [name, expected] of cases) {
    const button = caseButton(page, name);
    expect(
      await computedStyle(
        button,
        'padding-top',
        'padding-left',
        'min-width',
        'min-height',
        'font-size',
        'border-top-right-radius',
      ),
      name,
    ).toEqual(expected);
  }
  // The browser snaps a border to whole device pixels; the side width it is drawn from is the typed property.
  const declared = [];
  for (const name of ['bordered-none-enabled', 'bordered-large', 'bordered-small']) {
    declared.push((await computedStyle(caseButton(page, name), '--k-button-side-width'))[0]);
  }
  expect(declared).toEqual(['1.2px', '1.8px', '0.9px']);
  const large = await caseButton(page, 'plain-large').boundingBox();
  // The width is a lower bound, since a long label may widen the button, while the height must be
  // exactly the minimum.
  expect([large!.width >= 132, large!.height]).toEqual([true, 54]);
});

test('elevations at rest, under hover and keyboard focus, pressed and disabled', async ({ page }) => {
  // The elevation is read from the custom property as a plain number, which is easier to compare
  // than the layers of a box shadow. One check at the end makes sure that a shadow is really
  // drawn.
  const elevation = async (name: string) => (await computedStyle(caseButton(page, name), '--k-elevation'))[0];
  // Reads the elevation while the mouse button is held down. The value has to be stored before the
  // release, and the pointer then leaves so that no hover lifts the following readings.
  const pressed = async (name: string) => {
    const box = (await caseButton(page, name).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const value = await elevation(name);
    await page.mouse.up();
    await page.mouse.move(0, 0);
    return value;
  };
  // Keyboard focus lifts both push modes to 4 (before any pointer use, so focus shows as keyboard focus).
  for (const name of ['elevate', 'push']) {
    await caseButton(page, name).focus();
    expect(await caseButton(page, name).evaluate((el) => el.matches(':focus-visible')), name).toBe(true);
    expect(await elevation(name), `${name} focused`).toBe('4');
    // Without the blur the focus elevation of 4 would still apply when the resting values are read
    // below.
    await caseButton(page, name).blur();
  }
  const hovered = async (name: string) => {
    await caseButton(page, name).hover();
    const value = await elevation(name);
    await page.mouse.move(0, 0);
    return value;
  };
  // The awaits in the list run one after another from left to right, which the single mouse needs;
  // running them in parallel would mix up the hovers.
  expect([await hovered('elevate'), await hovered('push'), await hovered('elevate-disabled')]).toEqual([
    '4',
    '2.5',
    '0',
  ]);
  expect([await elevation('elevate'), await pressed('elevate'), await elevation('elevate-disabled')]).toEqual([
    '2',
    '8',
    '0',
  ]);
  // A push button sinks as it is pressed: 3 at rest, 2.5 under hover, 0 while held. The elevate
  // button does the opposite and goes from 2 to 8.
  expect([await elevation('push'), await pressed('push'), await elevation('push-disabled')]).toEqual(['3', '0', '0']);
  expect((await computedStyle(caseButton(page, 'elevate'), 'box-shadow'))[0]).not.toBe('none');
});

test.describe('press lifecycle', () => {
  const count = (page: Page) => page.locator('[data-part="count"]');
  const counter = (page: Page) => page.getByRole('button', { name: 'Count' });

  test('pressing, dragging out and releasing does not press; one click presses once', async ({ page }) => {
    const box = (await counter(page).boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    await expect(counter(page)).toHaveAttribute('data-pressed', '');
    // Ink spreads from the press point, below the label.
    const ink = counter(page).locator('.k-ink-layer > .k-ink');
    await expect(ink).toHaveCount(1);
    const splash = await ink.evaluate((el) => {
      // Finishing the animations jumps the ink to its end state, so its centre is measured on a
      // settled shape and not at some random moment of the spread.
      el.getAnimations().forEach((a) => a.finish());
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, zIndex: getComputedStyle(el.parentElement!).zIndex };
    });
    expect(splash.x).toBeCloseTo(box.x + 10, 0);
    expect(splash.y).toBeCloseTo(box.y + 10, 0);
    expect(splash.zIndex).toBe('-1');
    // The pointer ends 200 px below the top edge and thus outside the button. The steps send
    // several moves on the way, as a real drag would.
    await page.mouse.move(box.x + 10, box.y + 200, { steps: 5 });
    await expect(counter(page)).not.toHaveAttribute('data-pressed');
    await page.mouse.up();
    await expect(count(page)).toHaveText('0');
    // Released ink fades out and is removed.
    await expect(ink).toHaveCount(0);
    await counter(page).click();
    await expect(count(page)).toHaveText('1');
  });

  test('dragging out and back in before releasing does not press either', async ({ page }) => {
    const box = (await counter(page).boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 200, { steps: 3 });
    // Coming back does not revive the press: leaving has already ended it, even though the release
    // happens over the button.
    await page.mouse.move(box.x + 10, box.y + 10, { steps: 3 });
    await page.mouse.up();
    await expect(count(page)).toHaveText('0');
  });

  test('Enter and Space activate the focused button', async ({ page }) => {
    await counter(page).focus();
    await page.keyboard.press('Enter');
    await expect(count(page)).toHaveText('1');
    // Space is split into down and up because a button is activated on its release, so the pressed
    // state can be observed in between. Enter needs no such split, as it activates on the way
    // down.
    await page.keyboard.down(' ');
    await expect(counter(page)).toHaveAttribute('data-pressed', '');
    await page.keyboard.up(' ');
    await expect(count(page)).toHaveText('2');
  });

  test('a disabled button never presses, and one disabled while held is no longer pressed', async ({ page }) => {
    const box = (await counter(page).boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // The checkbox is clicked by script, since a real click would move the mouse off the button
    // and release it, and the test needs the button to be disabled while held.
    await page.getByRole('checkbox').evaluate((el: HTMLInputElement) => el.click());
    await expect(counter(page)).toBeDisabled();
    await expect(counter(page)).not.toHaveAttribute('data-pressed');
    await page.mouse.up();
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout here.
    await counter(page).click({ force: true });
    await counter(page).press('Enter');
    await expect(count(page)).toHaveText('0');
  });
});

test('a label sits centred in the button; the lines of a two-line label start together', async ({ page }) => {
  /** Whether the label's content box (text lines, or the row) is centred in the button (±1 px), and its line starts. */
  const placement = (name: string) =>
    caseButton(page, name).evaluate((button) => {
      const b = button.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(button);
      // A range yields a rectangle per line of text, and empty ones are dropped so that they do
      // not count as a line start.
      const lines = [...range.getClientRects()].filter((r) => r.width > 0);
      const content = range.getBoundingClientRect();
      const centre = (lo: number, size: number) => lo + size / 2;
      // `starts` counts the distinct rounded left edges, so two lines that begin together give 1,
      // while lines centred one by one would give 2.
      return {
        across: Math.abs(centre(content.left, content.width) - centre(b.left, b.width)) <= 1,
        down: Math.abs(centre(content.top, content.height) - centre(b.top, b.height)) <= 1,
        starts: new Set(lines.map((r) => Math.round(r.left))).size,
      };
    });
  expect(await placement('label-text')).toEqual({ across: true, down: true, starts: 1 });
  // The number of starts is left open here, because a label built from several elements may yield
  // a rectangle for each.
  expect(await placement('label-view')).toMatchObject({ across: true, down: true });
  expect(await placement('label-lines')).toEqual({ across: true, down: true, starts: 1 });
});

test('strip members are rounded only on the outer corners and touch', async ({ page }) => {
  const corners = [
    'border-top-left-radius',
    'border-top-right-radius',
    'border-bottom-right-radius',
    'border-bottom-left-radius',
  ];
  // CSS order: top-left, top-right, bottom-right, bottom-left.
  const expected: Record<string, string[][]> = {
    'horizontal-1': [['10px', '10px', '10px', '10px']],
    'horizontal-2': [
      ['10px', '0px', '0px', '10px'],
      ['0px', '10px', '10px', '0px'],
    ],
    'horizontal-3': [
      ['10px', '0px', '0px', '10px'],
      ['0px', '0px', '0px', '0px'],
      ['0px', '10px', '10px', '0px'],
    ],
    'vertical-1': [['10px', '10px', '10px', '10px']],
    'vertical-2': [
      ['10px', '10px', '0px', '0px'],
      ['0px', '0px', '10px', '10px'],
    ],
    'vertical-3': [
      ['10px', '10px', '0px', '0px'],
      ['0px', '0px', '0px', '0px'],
      ['0px', '0px', '10px', '10px'],
    ],
  };
  for (const [name, radii] of Object.entries(expected)) {
    const buttons = page.locator(`[data-strip="${name}"] button`);
    await expect(buttons).toHaveCount(radii.length);
    const boxes = [];
    for (let i = 0; i < radii.length; i += 1) {
      expect(await computedStyle(buttons.nth(i), ...corners), `${name} member ${i}`).toEqual(radii[i]);
      boxes.push((await buttons.nth(i).boundingBox())!);
    }
    for (let i = 1; i < boxes.length; i += 1) {
      // Members touch when one begins where the previous one ends, within 0.05 px. A vertical
      // strip must also give its members one common width.
      if (name.startsWith('horizontal')) expect(boxes[i].x).toBeCloseTo(boxes[i - 1].x + boxes[i - 1].width, 1);
      else {
        expect(boxes[i].y).toBeCloseTo(boxes[i - 1].y + boxes[i - 1].height, 1);
        expect(boxes[i].width).toBeCloseTo(boxes[0].width, 1);
      }
    }
  }
  const large = page.locator('[data-strip="large"] button');
  for (let i = 0; i < 3; i += 1) expect((await computedStyle(large.nth(i), 'min-height'))[0]).toBe('54px');
});

test('a round icon button is a 44 × 44 circle around a 24 px icon with padding 10', async ({ page }) => {
  const button = caseButton(page, 'round');
  const box = (await button.boundingBox())!;
  expect([box.width, box.height]).toEqual([44, 44]);
  // On a 44 px square two radii of 34 do not fit along a side, so the browser scales them down to
  // 22 and draws a circle.
  expect((await computedStyle(button, 'border-top-left-radius'))[0]).toBe('34px');
});

test('a padded tap target takes at least 48 px of room around the button and answers presses in it', async ({
  page,
}) => {
  await caseButton(page, 'padded-normal').scrollIntoViewIfNeeded();
  const room = async (name: string) => {
    const button = caseButton(page, name);
    const box = (await button.boundingBox())!;
    // The button's parent element is what provides the room, so its box is the tap target.
    const target = (await button.locator('xpath=..').boundingBox())!;
    return { box, target };
  };
  // At its minimum height (36) the button sits centred in 48 px of room.
  const normal = await room('padded-normal');
  expect([normal.box.height, normal.target.height]).toEqual([36, minInteractiveSize]);
  // The spare 48 - 36 = 12 px are shared evenly, 6 above and 6 below.
  expect(normal.box.y - normal.target.y).toBeCloseTo(6, 1);
  // A button taller than the tap target takes no extra room.
  const tall = await room('padded-tall');
  expect(tall.box.height).toBeGreaterThan(minInteractiveSize);
  expect(tall.target.height).toBeCloseTo(tall.box.height, 1);
  // A press in the room above the button is a press of the button.
  await page.mouse.click(normal.box.x + normal.box.width / 2, normal.target.y + 2);
  await expect(page.locator('[data-part="padded-count"]')).toHaveText('1');
  // A vertical strip pads its elevated members and stretches them, room and all, to its width.
  const members = page.locator('[data-strip="elevated-vertical"] button');
  await expect(members).toHaveCount(2);
  const [first, second] = [(await members.nth(0).boundingBox())!, (await members.nth(1).boundingBox())!];
  expect(first.width).toBeCloseTo(second.width, 1);
  // The gap of 12 px is made of the 6 px of room below the first member and the 6 px above the
  // second.
  expect(second.y - (first.y + first.height)).toBeCloseTo(minInteractiveSize - 36, 1);
});

test('a plain label on a page without a body font is drawn in the kit’s Roboto', async ({ page }) => {
  expect(await computedStyle(caseButton(page, 'plain-large'), 'font-family')).toEqual(['Roboto']);
});
