// The top bar's looping logo in Chromium, on the showroom's production build: main-thread time of
// each animation frame callback while "flow" loops (mean over some 360 frames; the browser's clock
// counts in steps of 0.1 ms), against the 16.7 ms of a 60 Hz frame, and
// whether any long task (50 ms or more) happens meanwhile.
import { test } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';

const FRAME_MS = 1000 / 60;
const TARGET = 0.03;
const SAMPLE_MS = 6000;
const showroom = fileURLToPath(new URL('../../showroom/', import.meta.url));
const outDir = fileURLToPath(new URL('../.out/showroom/', import.meta.url));

let server: PreviewServer;
test.beforeAll(async () => {
  const config = { root: showroom, configFile: `${showroom}vite.config.ts`, logLevel: 'warn' as const };
  await build({ ...config, build: { outDir, emptyOutDir: true } });
  server = await preview({ ...config, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
});
test.afterAll(() => server?.close());

const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.floor(q * (values.length - 1))];

test('the looping logo costs little main-thread time per frame', async ({ page }) => {
  await page.addInitScript(() => {
    const durations: number[] = [];
    const longTasks: number[] = [];
    const original = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) =>
      original((time) => {
        const start = performance.now();
        callback(time);
        durations.push(performance.now() - start);
      });
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration))).observe({
      type: 'longtask',
    });
    Object.assign(window, { logoBench: { durations, longTasks } });
  });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(server.resolvedUrls!.local[0]);
  await page.locator('[data-part="animated-logo"] [data-shape="ring"][transform]').waitFor();
  // Settle after start-up, then measure a few loops.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const bench = (window as unknown as { logoBench: { durations: number[]; longTasks: number[] } }).logoBench;
    bench.durations.length = 0;
    bench.longTasks.length = 0;
  });
  await page.waitForTimeout(SAMPLE_MS);
  const { durations, longTasks } = await page.evaluate(
    () => (window as unknown as { logoBench: { durations: number[]; longTasks: number[] } }).logoBench,
  );
  const mean = durations.reduce((sum, ms) => sum + ms, 0) / durations.length;
  const median = quantile(durations, 0.5);
  const p95 = quantile(durations, 0.95);
  console.log('\nLogo player while looping (production build, one callback per frame)');
  console.table([
    {
      frames: durations.length,
      'mean ms': Number(mean.toFixed(3)),
      'median ms': Number(median.toFixed(3)),
      'p95 ms': Number(p95.toFixed(3)),
      'mean / 16.7 ms': Number((mean / FRAME_MS).toFixed(4)),
      target: `≤ ${TARGET}`,
      'long tasks': longTasks.length,
      verdict: mean / FRAME_MS <= TARGET && longTasks.length === 0 ? 'ok' : 'over',
    },
  ]);
});
