/*
 * Measures progress bars, rings and spinners as the browser lays them out, on a fixture page
 * loaded afresh before each test. Bars are judged by the width of their fill, rings by SVG
 * geometry and arc length. The two kinds of motion are controlled differently: the bar's growth is
 * a CSS transition that is paused and set to chosen times, while the spinners follow a ticker on
 * the window that moves when the test advances it.
 */
import { expect, test, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** The fixture's fake clock of the spinners. */
    spinnerTicker: { advance(ms: number, frame?: number): void; readonly hasPendingFrames: boolean };
  }
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?fixture=progress');
});

const fillWidth = (page: Page, bar: string) =>
  page.locator(`[data-bar="${bar}"] .k-progress-fill`).evaluate((el) => el.getBoundingClientRect().width);

test('a bar fills its value of the parent’s width at its own height', async ({ page }) => {
  // Widths are the value times a 300-px parent: 0.2 × 300 = 60.
  for (const [bar, width] of [
    ['0', 0],
    ['0.2', 60],
    ['1', 300],
  ] as const) {
    expect(await fillWidth(page, bar), bar).toBeCloseTo(width, 1);
  }
  const box = await page.locator('[data-bar="1"] .k-progress-bar').boundingBox();
  expect([box!.width, box!.height]).toEqual([300, 10]);
});

test('a change from 0.2 to 0.45 grows the fill over 450 ms', async ({ page }) => {
  const fill = page.locator('[data-bar="growing"] .k-progress-fill');
  // Read before the click, so the growth is known to start from 60 and not from a bar still on its
  // way there.
  expect(await fillWidth(page, 'growing')).toBeCloseTo(60, 1);
  await page.getByRole('button', { name: 'grow' }).click();
  // Pauses the width transition and sets its time, so the reading doesn't depend on machine speed.
  // Duration and width come from one evaluate and belong to the same moment.
  const sample = (at: number) =>
    fill.evaluate((el, at) => {
      const transition = el.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'width')!;
      transition.pause();
      transition.currentTime = at;
      return { duration: transition.effect!.getTiming().duration, width: el.getBoundingClientRect().width };
    }, at);
  // 225 is half of 450, so the fill should be midway between 60 and 135, at 97.5. A curve that
  // isn't symmetric about its middle would miss this.
  const middle = await sample(225);
  expect(middle.duration).toBe(450);
  expect(middle.width).toBeCloseTo(60 + (135 - 60) / 2, 0);
  // One millisecond before the end, while the transition is still in effect; at 450 it would be
  // over and drop out of getAnimations.
  expect((await sample(449)).width).toBeCloseTo(135, 0);
  // The sampling left the transition paused, so it would never end by itself.
  await fill.evaluate((el) => el.getAnimations().forEach((a) => a.finish()));
  expect(await fillWidth(page, 'growing')).toBeCloseTo(135, 1);
});

test('a ring of diameter 40 and stroke 6 draws on radius 23, around its content; no arc at 0', async ({ page }) => {
  const ring = page.locator('[data-ring="0.3"]');
  const geometry = await ring.evaluate((el) => {
    const box = el.querySelector('.k-progress-ring')!.getBoundingClientRect();
    const track = el.querySelector<SVGCircleElement>('[data-part="track"]')!.getBoundingClientRect();
    const content = el.querySelector('.k-progress-ring-content')!.getBoundingClientRect();
    return {
      box: [box.width, box.height],
      trackSpan: track.width,
      centre: [track.x + track.width / 2 - box.x, track.y + track.height / 2 - box.y],
      content: [content.width, content.height],
    };
  });
  expect(geometry.box).toEqual([40, 40]);
  // The stroke lies outside the diameter: 40 / 2 + 6 / 2 = 23 for the radius, and 2 × 23 = 46 for
  // the span. The track is thus wider than the 40-px box and overflows it evenly, which the centre
  // check confirms.
  expect(geometry.trackSpan).toBeCloseTo(46, 1);
  expect(geometry.centre).toEqual([20, 20]);
  expect(geometry.content).toEqual([40, 40]);
  const outer = await ring.locator('.k-paint').evaluate((svg) => {
    const circle = svg.querySelector('circle')!;
    // The stroke band reaches from radius 20 to 26 about the centre.
    const r = circle.r.baseVal.value;
    // The stroke width is set on the circle's parent and inherited, so it is read there.
    const w = Number(circle.parentElement!.getAttribute('stroke-width'));
    return [r - w / 2, r + w / 2];
  });
  expect(outer).toEqual([20, 26]);
  await expect(page.locator('[data-ring="0.3"] [data-part="arc"]')).toHaveCount(1);
  await expect(page.locator('[data-ring="0"] [data-part="arc"]')).toHaveCount(0);
});

// The stroke's centre line has radius 23: a whole turn is 2π × 23 long.
for (const [value, least, most] of [
  [0, 0, 0],
  ['0.000001', 0, 0.1],
  ['0.5', Math.PI * 23 - 0.1, Math.PI * 23 + 0.1],
  ['0.999999', 2 * Math.PI * 23 - 0.1, 2 * Math.PI * 23 + 0.1],
  ['1', 2 * Math.PI * 23 - 0.1, 2 * Math.PI * 23 + 0.1],
] as const) {
  test(`a ring at ${value} draws an arc ${least.toFixed(2)} to ${most.toFixed(2)} long`, async ({ page }) => {
    // A ring without an arc element counts as length 0, which is what the row for 0 expects.
    const length = await page
      .locator(`[data-ring="${value}"] .k-paint`)
      .evaluate((svg) => svg.querySelector<SVGPathElement>('[data-part="arc"]')?.getTotalLength() ?? 0);
    expect(length).toBeGreaterThanOrEqual(least);
    expect(length).toBeLessThanOrEqual(most);
    // The row for 0.000001 also allows a length of 0, so this line makes sure a tiny value still
    // draws something. The full ring needs its own row because a single SVG arc that ends where it
    // starts draws nothing.
    if (value !== 0) expect(length).toBeGreaterThan(0);
  });
}

test('spinner phases at 0, 375 and 750 ms, and no clock left once they are gone', async ({ page }) => {
  const look = () =>
    page.evaluate(() => {
      const pulse = document.querySelector<HTMLElement>('[data-spinner="pulse"] .k-spinner')!;
      const ring = document.querySelector<HTMLElement>('[data-spinner="ring"] .k-spinner')!;
      const box = pulse.getBoundingClientRect();
      return {
        pulseSize: Math.round(box.width * 100) / 100,
        opacity: getComputedStyle(pulse).opacity,
        ring: ring.style.transform,
      };
    });
  // Waits for the spinners to mount, since the lookups inside evaluate don't retry.
  await expect(page.locator('[data-spinner="ring"] .k-spinner')).toHaveCount(1);
  expect(await look()).toEqual({ pulseSize: 0, opacity: '0', ring: 'rotate(0deg)' });
  await page.evaluate(() => window.spinnerTicker.advance(375, 375));
  expect(await look()).toEqual({ pulseSize: 15, opacity: '1', ring: 'rotate(180deg)' });
  // Stops at 749 ms, just before the 750-ms cycle starts over: the pulse is almost 30 wide (30 ×
  // 749 / 750 = 29.96) and nearly transparent. The last millisecond then brings size, opacity and
  // turn back to their starting values.
  await page.evaluate(() => window.spinnerTicker.advance(374, 374));
  const late = await look();
  expect(late.pulseSize).toBeGreaterThan(29.9);
  expect(Number(late.opacity)).toBeLessThan(0.01);
  await page.evaluate(() => window.spinnerTicker.advance(1, 1));
  expect(await look()).toEqual({ pulseSize: 0, opacity: '0', ring: 'rotate(0deg)' });
  await page.getByRole('button', { name: 'hide spinners' }).click();
  expect(await page.evaluate(() => window.spinnerTicker.hasPendingFrames)).toBe(false);
});
