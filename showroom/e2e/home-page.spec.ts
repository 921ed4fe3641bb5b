// The home page, the examples and not-found pages, and the asset files, in Chromium.
import { expect, test, type Page } from '@playwright/test';
import { settings } from '../src/platform/settings';
import { box, openAt, recordOpens, shownRoute } from './shell-helpers';

/**
 * Margins are listed left, top, right, bottom. The rows sit on both sides of the boundaries
 * because things change at different ones: the logo at 768, the stacking at 992, while 576 and
 * 1200 change margins alone.
 */
const heroCases = [
  { width: 575, margin: [20, 20, 20, 0], logo: 'logo-vertical.png', stacked: true },
  { width: 576, margin: [20, 50, 20, 0], logo: 'logo-vertical.png', stacked: true },
  { width: 767, margin: [20, 50, 20, 0], logo: 'logo-vertical.png', stacked: true },
  { width: 768, margin: [30, 60, 30, 0], logo: 'logo-horizontal.png', stacked: true },
  { width: 991, margin: [30, 60, 30, 0], logo: 'logo-horizontal.png', stacked: true },
  { width: 992, margin: [60, 80, 60, 0], logo: 'logo-horizontal.png', stacked: false },
  { width: 1200, margin: [80, 80, 80, 0], logo: 'logo-horizontal.png', stacked: false },
];

/**
 * The child combinator picks the margin box directly under the page, not one nested deeper in its
 * cells.
 */
const hero = (page: Page) => shownRoute(page).locator('[data-part="home-page"] > .k-box-margin');
const headline = (page: Page) => page.getByText('Build fast, responsive, cross platform apps with Kivora.');

for (const { width, margin, logo, stacked } of heroCases) {
  test(`at ${width} the hero has margins ${margin.join('/')}, the ${logo} and ${stacked ? 'stacked' : 'side-by-side'} cells`, async ({
    page,
  }) => {
    await openAt(page, '/', width);
    await expect(headline(page)).toBeVisible();
    const padding = await hero(page).evaluate((node) => {
      const style = getComputedStyle(node);
      // The hero's margins are rendered as padding, so padding is what gets read, in the order of
      // the table. `parseFloat` strips the unit, "20px" to 20, and ignores the index that `map`
      // passes along.
      return [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom].map(parseFloat);
    });
    expect(padding).toEqual(margin);
    // The pattern is anchored at the end only, so the folder in front of the file name is free to
    // change.
    await expect(page.locator('[data-part="home-logo"]')).toHaveAttribute('src', new RegExp(`${logo}$`));
    const text = await box(headline(page));
    const video = await box(page.locator('[data-part="intro-video"]'));
    await expect(headline(page)).toHaveCSS('text-align', stacked ? 'center' : 'left');
    const fontSize = parseFloat(await headline(page).evaluate((node) => getComputedStyle(node).fontSize));
    if (stacked) {
      expect(video.y).toBeGreaterThan(text.y + text.height);
      const pageBox = await box(page.locator('[data-part="home-page"]'));
      const textBox = await box(page.locator('.home-text-box'));
      // Compares the two centres. In a page box at x 0 and 575 px wide the centre is 287.5, so the
      // text box's centre must lie less than 1 px from that.
      expect(Math.abs(textBox.x + textBox.width / 2 - (pageBox.x + pageBox.width / 2))).toBeLessThan(1);
      const button = await box(page.getByRole('button', { name: 'Get Started' }));
      expect(Math.abs(button.x + button.width / 2 - (pageBox.x + pageBox.width / 2))).toBeLessThan(60);
    } else {
      expect(video.x).toBeGreaterThan(text.x + text.width);
      // Six of twelve columns each: the two cells are equally wide.
      const cells = page.locator('[data-part="home-page"] .k-grid-part');
      await expect(cells).toHaveCount(2);
      const [first, second] = [await box(cells.nth(0)), await box(cells.nth(1))];
      expect(Math.abs(first.width - second.width)).toBeLessThan(1);
      // Two collapsed cells would also be equally wide; the lower bound rules that out.
      expect(first.width).toBeGreaterThan(200);
    }
    expect(fontSize).toBe(stacked ? 40 : 56);
    // Two digits mean a difference below 0.005, so the ratio must stay within that distance of
    // about 1.778.
    expect(video.width / video.height).toBeCloseTo(16 / 9, 2);
    const icon = await box(page.locator('[data-part="intro-video"] .k-glyph'));
    expect(Math.abs(icon.x + icon.width / 2 - (video.x + video.width / 2))).toBeLessThan(1);
    expect(Math.abs(icon.y + icon.height / 2 - (video.y + video.height / 2))).toBeLessThan(1);
    expect(icon.width).toBe(98);
  });
}

test('the hero margins glide for 150 ms when the width class changes', async ({ page }) => {
  await openAt(page, '/', 575);
  await expect(headline(page)).toBeVisible();
  // The duration is read from the style and not timed, which keeps the test independent of the
  // machine's speed.
  await expect(hero(page)).toHaveCSS('transition-duration', '0.15s');
  await page.setViewportSize({ width: 1200, height: 800 });
  // During the transition the padding passes through values between 20 and 80. Polling waits for
  // the end value, where a single read would catch one in between.
  await expect.poll(() => hero(page).evaluate((node) => parseFloat(getComputedStyle(node).paddingLeft))).toBe(80);
});

test('a tap on the picture opens the introduction video once, and nothing else happens', async ({ page }) => {
  // Recording is set up before the page is opened; the reader it returns is called after the
  // click.
  const opened = await recordOpens(page);
  await openAt(page, '/', 1000);
  await page.locator('[data-part="intro-video"]').click();
  // Comparing the whole list proves a single call as well as the right address: a second opening
  // would add an entry.
  expect(await opened()).toEqual([settings.introVideoUrl]);
  await expect(page).toHaveURL('/');
});

test('"Get Started" reaches the Introduction on one route, history unchanged', async ({ page }) => {
  await openAt(page, '/', 575);
  // Taken before the click as the baseline. A navigation that pushed an entry would make the
  // length grow by one, so equality at the end shows that none was added.
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL('/docs');
  await expect(page.locator('[data-part="docs-page"]').getByText('Introduction', { exact: true })).toBeVisible();
  // The old route has to be gone as well; two routes left mounted would fail here.
  await expect(page.locator('.app-route')).toHaveCount(1);
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test('"/examples" shows three centred lines with the channel link and the bold hashtag', async ({ page }) => {
  const opened = await recordOpens(page);
  await openAt(page, '/examples', 1000);
  const body = page.locator('[data-part="examples-page"]');
  await expect(body).toContainText('Come here again soon to see all the beautiful examples.');
  await expect(body.locator('.k-markup-text')).toHaveCSS('text-align', 'center');
  const youTube = body.getByText('YouTube', { exact: true });
  await expect(youTube).toHaveCSS('color', 'rgb(13, 71, 161)');
  await expect(body.getByText('#MadeWithKivora')).toHaveCSS('font-weight', '700');
  const bodyBox = await box(body);
  const line = await box(body.getByText('Come here again soon', { exact: false }));
  // Compares the centres of line and page body, so the text must really sit in the middle, beyond
  // having the centred style.
  expect(Math.abs(line.x + line.width / 2 - (bodyBox.x + bodyBox.width / 2))).toBeLessThan(2);
  await youTube.click();
  expect(await opened()).toEqual([settings.videoChannelUrl]);
});

test('an unknown path shows "Page not found" under the bar, and no drawer', async ({ page }) => {
  await openAt(page, '/nowhere', 575);
  const text = page.locator('[data-part="page-not-found"]');
  await expect(text).toHaveText('Page not found');
  await expect(text).toHaveCSS('justify-content', 'center');
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-part="drawer"]')).toHaveCount(0);
});

/**
 * Two files have fixed sizes; the logos are held to proportions. The horizontal one must be wider
 * than high but at most 10 to 3, so at a height of 90 its width may reach 300.
 */
const assets = [
  { path: 'assets/logos/only_text.png', check: (w: number, h: number) => w === 380 && h === 76 },
  { path: 'assets/logos/logo-vertical.png', check: (w: number, h: number) => w <= h },
  { path: 'assets/logos/logo-horizontal.png', check: (w: number, h: number) => w / h <= 10 / 3 && w > h },
  { path: 'assets/images/intro.jpg', check: (w: number, h: number) => w === 1920 && h === 1080 },
];

for (const { path, check } of assets) {
  test(`the asset ${path} has its size`, async ({ page }) => {
    // Any page of the site will do here: it gives the script below an origin against which the
    // leading slash resolves.
    await page.goto('/nowhere');
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = `/${src}`;
      // Without waiting for `decode` the natural sizes would still be 0. A missing file rejects
      // and fails the test.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, path);
    expect(check(size[0], size[1]), `${size[0]} × ${size[1]}`).toBe(true);
  });
}

// Uses the `request` fixture, so the file is fetched directly and no page is opened.
test('the logo animation file has "flow" of about 3 s', async ({ request }) => {
  const json = await (await request.get('/assets/flare/kivora.anim.json')).json();
  // The duration is in milliseconds, and the two bounds allow half a second either way around
  // 3000.
  expect(json.animations.flow.duration).toBeGreaterThanOrEqual(2500);
  expect(json.animations.flow.duration).toBeLessThanOrEqual(3500);
});
