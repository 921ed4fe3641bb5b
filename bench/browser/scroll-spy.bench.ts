// Main-thread time per scroll event: a 1000-item KSectionList (items in sight mounted, the
// tracker told of every step) against a native scrolling div of 1000 items whose listener reads
// `scrollTop`. The busy time is Chromium's own count (Performance.getMetrics' TaskDuration) around
// each run, so it holds scripts, style, layout and paint alike. Kinds alternate every round. Two
// item extents: 270 (sections as the documentation page shows them) and 48 (dense rows, where the
// items in sight change on most steps and the kit's layout work shows most).
import { test } from '@playwright/test';
import { againstNative, median } from '../compare';

type Kind = 'kitList' | 'nativeList';

const ROUNDS = 6;
const WARMUP = 1;
const FRAMES = 100;
const STEP = 37;
const TARGET = 1.5;

declare global {
  interface Window {
    kivoraScrollBench: { mount(kind: Kind, extent: number): void; run(frames: number, step: number): Promise<number> };
  }
}

test('main-thread time per scroll event: KSectionList against a native scrolling div', async ({ page }) => {
  await page.goto('/?fixture=bench-scroll-spy');
  await page.locator('[data-part="bench-ready"]').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
  };
  const rows = [];
  for (const extent of [270, 48]) {
    const perEvent: Record<Kind, number[]> = { kitList: [], nativeList: [] };
    for (let round = 0; round < WARMUP + ROUNDS; round += 1) {
      const kinds: Kind[] = round % 2 === 0 ? ['kitList', 'nativeList'] : ['nativeList', 'kitList'];
      for (const kind of kinds) {
        await page.evaluate(([kind, extent]) => window.kivoraScrollBench.mount(kind, extent), [kind, extent] as const);
        await page.waitForTimeout(50);
        const start = await busy();
        const events = await page.evaluate(([f, s]) => window.kivoraScrollBench.run(f, s), [FRAMES, STEP] as const);
        const ms = (await busy()) - start;
        if (round >= WARMUP && events > 0) perEvent[kind].push(ms / events);
      }
    }
    rows.push({
      list: `1000 items of ${extent}, ${STEP} px a frame`,
      ...againstNative(median(perEvent.kitList), median(perEvent.nativeList), TARGET, 3),
    });
  }
  console.log('\nMain-thread time per scroll event: KSectionList against a native scrolling div (median of rounds)');
  console.table(rows);
});
