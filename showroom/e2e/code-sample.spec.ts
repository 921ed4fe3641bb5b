// The code sample view in Chromium: type, colours, height limit, scrolling, Copy and its notice.
import { expect, test, type Page } from '@playwright/test';
import { renderedFrames } from '../../kivora_ui/e2e/rendered-frames';
import { copiedSample, tsxSample } from './docs-fixture/samples';
import { startViteServer, type RunningServer } from './vite-server';

/**
 * Checks how code samples look, scroll and copy on a fixture page that one Vite server serves from
 * before the first test until after the last. Each test goes through `open`, which loads the
 * page's code view at a given width and returns once the TSX sample is drawn; `sample` and `code`
 * then find a sample's box or its text by name. Copy tests also need clipboard permissions, and
 * those that time the notice hold the page's clock, so 4000 ms pass without waiting.
 */
let server: RunningServer;
test.beforeAll(async () => {
  server = await startViteServer('e2e/docs-fixture', true);
});
test.afterAll(() => server.close());

async function open(page: Page, width: number) {
  // Attached before the page is loaded, so an uncaught error during start-up fails the test too,
  // not just one raised by a later step.
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`${server.url}?view=code`);
  // Later steps read boxes and styles directly, without retrying, so the sample must already be
  // drawn when `open` returns.
  await expect(page.locator('[data-sample="tsx"] pre')).toBeVisible();
}

const sample = (page: Page, name: string) => page.locator(`[data-sample="${name}"] [data-part="code-sample"]`);
const code = (page: Page, name: string) => sample(page, name).locator('pre');

test.describe('type', () => {
  // The two widths are neighbours, so they pin the exact pixel at which the default size changes;
  // the sample with its own size must ignore that change.
  for (const [width, size] of [
    [767, '12px'],
    [768, '14px'],
  ] as const) {
    test(`at ${width} wide the default size is ${size} and a given 18 wins`, async ({ page }) => {
      await open(page, width);
      await expect(code(page, 'tsx')).toHaveCSS('font-size', size);
      await expect(code(page, 'sized')).toHaveCSS('font-size', '18px');
    });
  }

  test('draws the code in the loaded Roboto Mono', async ({ page }) => {
    await open(page, 1024);
    const face = await code(page, 'tsx').evaluate(async (node) => {
      // A font check made while the face is still loading answers false, so the loading has to
      // settle first.
      await document.fonts.ready;
      const style = getComputedStyle(node);
      return {
        family: style.fontFamily.split(',')[0].replaceAll('"', '').trim(),
        loaded: document.fonts.check(`${style.fontSize} "Roboto Mono"`),
      };
    });
    expect(face).toEqual({ family: 'Roboto Mono', loaded: true });
  });
});

test('colours TSX in the theme of the code view, on its dark box', async ({ page }) => {
  await open(page, 1024);
  const pre = code(page, 'tsx');
  // Matches a whole token, not part of one. `nth` picks among equal tokens in text order, so 1 is
  // the second `KAlertBox`.
  const colourOf = (text: string, nth = 0) => pre.getByText(text, { exact: true }).nth(nth);
  await expect(pre).toHaveCSS('color', 'rgb(171, 178, 191)');
  await expect(sample(page, 'tsx').locator('.code-sample-clip')).toHaveCSS('background-color', 'rgb(40, 44, 52)');
  await expect(colourOf('import')).toHaveCSS('color', 'rgb(198, 120, 221)');
  await expect(colourOf("'kivora_ui'")).toHaveCSS('color', 'rgb(152, 195, 121)');
  await expect(colourOf('// the demo')).toHaveCSS('color', 'rgb(92, 99, 112)');
  await expect(colourOf('// the demo')).toHaveCSS('font-style', 'italic');
  await expect(colourOf('KAlertBox', 1)).toHaveCSS('color', 'rgb(224, 108, 117)');
  await expect(colourOf('type')).toHaveCSS('color', 'rgb(209, 154, 102)');
  // Colouring splits the text into many elements; joined again they must give the source to the
  // character, line breaks included.
  expect(await pre.textContent()).toBe(tsxSample);
  await expect(pre.locator('b')).toHaveCount(0);
});

test('a long sample is 550 high and scrolls under the Copy button; unscrollable, it is cut at 550', async ({
  page,
}) => {
  await open(page, 1024);
  const long = sample(page, 'long');
  expect((await long.boundingBox())!.height).toBe(550);
  const copy = long.getByRole('button', { name: 'Copy' });
  // Measured from the sample's own top, so a scroll of the whole page would not count as the
  // button moving.
  const copyPlace = async () => (await copy.boundingBox())!.y - (await long.boundingBox())!.y;
  const before = await copyPlace();
  const scroller = long.locator('.code-sample-clip');
  await scroller.hover();
  await page.mouse.wheel(0, 600);
  // The wheel call returns before the browser has scrolled, so the offset is polled. Only then
  // does comparing the button's place mean anything.
  await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  expect(await copyPlace()).toBe(before);

  const cut = sample(page, 'cut');
  expect((await cut.boundingBox())!.height).toBe(550);
  const clip = cut.locator('.code-sample-clip');
  await clip.hover();
  await page.mouse.wheel(0, 600);
  // The overflow is read along with the offset: `hidden` is what keeps the wheel from moving the
  // text, at whatever moment the offset is read.
  expect(await clip.evaluate((node) => [node.scrollTop, getComputedStyle(node).overflowY])).toEqual([0, 'hidden']);
});

test('Copy sits 13 below the top at the right edge, with its tooltip on hover and on keyboard focus', async ({
  page,
}) => {
  await open(page, 1024);
  const box = (await sample(page, 'tsx').boundingBox())!;
  const holder = (await sample(page, 'tsx').locator('.code-sample-copy').boundingBox())!;
  // The second number is the gap between the two right edges, so 0 means that they meet.
  expect([holder.y - box.y, box.x + box.width - (holder.x + holder.width)]).toEqual([13, 0]);
  const tooltip = sample(page, 'tsx').getByRole('tooltip');
  await expect(tooltip).toBeHidden();
  await sample(page, 'tsx').getByRole('button', { name: 'Copy' }).hover();
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toHaveText('Copy to Clipboard');
  // Takes the pointer off the button, so that the tooltip seen below can come from focus alone.
  await page.mouse.move(0, 0);
  await expect(tooltip).toBeHidden();
  await sample(page, 'tsx').getByRole('button', { name: 'Copy' }).focus();
  // Leaving and coming back with Tab makes the last focus a keyboard one; focus set by script
  // alone need not count as such.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(tooltip).toBeVisible();
});

test.describe('copy', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  // Fake time that moves only when the test says so.
  async function openOnFakeTime(page: Page) {
    const start = new Date('2026-01-01T00:00:00Z');
    await page.clock.install({ time: start });
    await open(page, 1024);
    // The clock runs normally while the page loads and can only be paused at a later moment, never
    // an earlier one. A minute past the start leaves ample room for loading.
    await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  }

  test('writes the exact text; the notice follows the write and is gone at 4000 ms', async ({ page }) => {
    await openOnFakeTime(page);
    await sample(page, 'copied').getByRole('button', { name: 'Copy' }).click();
    const notice = page.locator('[data-part="notice"]');
    await expect(notice).toHaveText('Copied to clipboard');
    // Read once the notice is there: as the notice follows the write, the clipboard must hold the
    // text by now.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copiedSample);
    // 3999 and then 1 make exactly 4000, so the notice is caught on both sides of its last
    // millisecond.
    await page.clock.runFor(3999);
    await expect(notice).toBeVisible();
    await page.clock.runFor(1);
    await expect(notice).toHaveCount(0);
  });

  test('two presses show two notices, one after the other', async ({ page }) => {
    await openOnFakeTime(page);
    const copy = sample(page, 'tsx').getByRole('button', { name: 'Copy' });
    await copy.click();
    await copy.click();
    const notice = page.locator('[data-part="notice"]');
    await expect(notice).toHaveText('Copied to clipboard');
    // Both notices carry the same text, so the first element is marked. After 4000 ms the same
    // text without the mark shows that another element has taken its place.
    await notice.evaluate((node) => node.setAttribute('data-first', ''));
    await page.clock.runFor(4000);
    await expect(notice).toHaveText('Copied to clipboard');
    await expect(notice).not.toHaveAttribute('data-first');
    await page.clock.runFor(4000);
    await expect(notice).toHaveCount(0);
  });

  test('a refused write shows no notice and raises nothing', async ({ page }) => {
    await open(page, 1024);
    const rejections: string[] = [];
    page.on('console', (message) => message.type() === 'error' && rejections.push(message.text()));
    await page.evaluate(() => {
      // Replaced after loading and before the press, so the button meets a clipboard that refuses
      // as a browser without permission would.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await sample(page, 'tsx').getByRole('button', { name: 'Copy' }).click();
    // A count of 0 holds at once, even before a late notice could be drawn, so the page gets time
    // to render first.
    await renderedFrames(page);
    await expect(page.locator('[data-part="notice"]')).toHaveCount(0);
    expect(rejections).toEqual([]);
  });
});
