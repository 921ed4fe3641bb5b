// Main-thread time per scroll event: a 1000-item KSectionList (items in sight mounted, the
// tracker told of every step) against a native scrolling div of 1000 items whose listener reads
// `scrollTop`. The busy time is Chromium's own count (Performance.getMetrics' TaskDuration) around
// each run, so it holds scripts, style, layout and paint alike. Kinds alternate every round.
import { test } from '@playwright/test';

type Kind = 'kitList' | 'nativeList';

const ROUNDS = 6;
const WARMUP = 1;
const FRAMES = 100;
const STEP = 37;
const TARGET = 1.5;

declare global {
  interface Window {
    kivoraScrollBench: { mount(kind: Kind): void; run(frames: number, step: number): Promise<number> };
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('main-thread time per scroll event: KSectionList against a native scrolling div', async ({ page }) => {
  await page.goto('/?fixture=bench-scroll-spy');
  await page.locator('[data-part="bench-ready"]').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
  };
  const perEvent: Record<Kind, number[]> = { kitList: [], nativeList: [] };
  for (let round = 0; round < WARMUP + ROUNDS; round += 1) {
    const kinds: Kind[] = round % 2 === 0 ? ['kitList', 'nativeList'] : ['nativeList', 'kitList'];
    for (const kind of kinds) {
      await page.evaluate((kind) => window.kivoraScrollBench.mount(kind), kind);
      await page.waitForTimeout(50);
      const start = await busy();
      const events = await page.evaluate(([f, s]) => window.kivoraScrollBench.run(f, s), [FRAMES, STEP] as const);
      const ms = (await busy()) - start;
      if (round >= WARMUP && events > 0) perEvent[kind].push(ms / events);
    }
  }
  const kit = median(perEvent.kitList);
  const native = median(perEvent.nativeList);
  const ratio = kit / native;
  console.log('\nMain-thread time per scroll event, 1000 items (median of rounds)');
  console.table([
    {
      list: '1000-item KSectionList vs native div',
      'kit ms': Number(kit.toFixed(3)),
      'native ms': Number(native.toFixed(3)),
      ratio: Number(ratio.toFixed(2)),
      target: `≤ ${TARGET}`,
      verdict: ratio <= TARGET ? 'ok' : 'over',
    },
  ]);
});
