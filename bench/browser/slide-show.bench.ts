// The longest main-thread task while five slide shows move together, from a Chromium trace of
// several rounds of moves forward and back. Task times are wall-clock: a busy machine adds to them.
import { test, type Browser, type Page } from '@playwright/test';

const ROUNDS = 8;
const ROUND_MS = 600;
const TARGET_MS = 50;

declare global {
  interface Window {
    kivoraSlideBench: { next(): void; previous(): void };
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** Durations (ms) of the page's main-thread tasks while `run` runs. */
async function mainThreadTasks(browser: Browser, page: Page, run: () => Promise<void>): Promise<number[]> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await run();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  // Metadata events carry the thread names. Threads are matched by process and thread id together,
  // since a trace can hold several renderer processes, each with its own main thread.
  const main = traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const isMain = (e: TraceEvent) => main.some((m) => m.pid === e.pid && m.tid === e.tid);
  const tasks = traceEvents.filter((e) => e.name === 'RunTask' && e.ph === 'X' && isMain(e));
  // An empty list must not get through: Math.max of nothing is -Infinity, which would pass the
  // target as ok.
  if (tasks.length === 0) throw new Error('The trace holds no main-thread tasks.');
  // Trace durations are in microseconds, so a dur of 12500 becomes 12.5 ms.
  return tasks.map((e) => (e.dur ?? 0) / 1000);
}

/**
 * The p99 index is the floor of 0.99 times the count: 200 tasks give index 198, the second
 * longest, while 100 or fewer give the longest itself.
 */
const summary = (tasks: number[]) => {
  const sorted = [...tasks].sort((a, b) => a - b);
  return {
    tasks: tasks.length,
    'longest ms': Number((sorted.at(-1) ?? 0).toFixed(2)),
    'p99 ms': Number((sorted[Math.floor(sorted.length * 0.99)] ?? 0).toFixed(2)),
  };
};

test('longest task while five slide shows move', async ({ page, browser }) => {
  await page.goto('/?fixture=bench-slide-show');
  await page.locator('[data-part="bench-ready"]').waitFor();
  await page.waitForTimeout(300);
  const moving = await mainThreadTasks(browser, page, async () => {
    // Rounds 2 and 5 move back and the other six forward.
    for (let round = 0; round < ROUNDS; round += 1) {
      await page.evaluate(
        (forward) => (forward ? window.kivoraSlideBench.next() : window.kivoraSlideBench.previous()),
        round % 3 !== 2,
      );
      // Tracing goes on through this wait, so work the move sets off after its call returns is
      // counted too.
      await page.waitForTimeout(ROUND_MS);
    }
  });
  const longest = Math.max(...moving);
  console.log('\nMain-thread tasks of a page of five slide shows (Chromium trace)');
  console.table([
    {
      page: 'five shows moving',
      ...summary(moving),
      target: `≤ ${TARGET_MS}`,
      verdict: longest <= TARGET_MS ? 'ok' : 'over',
    },
  ]);
});
